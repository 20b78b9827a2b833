/*
 * Pins how client accounts and their facilities are read from JSON: which keys are kept, renamed,
 * given a default or merely checked. Each case hands a literal object to a fromJson reader and
 * compares either the record or the thrown message, whose dotted path names the offending key. The
 * last group runs the facility reader through readList, where the path also gains the element's
 * index.
 */
import { Client } from './Client';
import { ClientCompany } from './ClientCompany';
import { readList } from './readList';
import { Status } from './Status';

/**
 * What an absent or null company must read as: a record whose fields are null, not null itself.
 * The type annotation makes a required field added to ClientCompany fail type checking until it is
 * listed here.
 */
const emptyCompany: ClientCompany = {
  id: null,
  companyCode: null,
  haveKelvoPayment: null,
  companyName: null,
  taxNumber: null,
  bankNumber: null,
  bankName: null,
  commercialRecordNumber: null,
  taxNumberImage: null,
  ibanImage: null,
  commercialRecordImage: null,
};
const emptyStatus: Status = { id: null, status: null };

describe('Client', () => {
  it('reads a full account with its facility and both statuses', () => {
    const client = Client.fromJson({
      id: 1,
      client_code: 'CL-1001',
      full_name: 'Demo Client',
      phone: '500000001',
      ratings: 4.5,
      raters: 12,
      email: 'client@example.test',
      company_id: 1,
      have_company: 1,
      status: 1,
      bank_name: 'kept nowhere',
      company: { id: 1, company_name: 'Demo Facility', haveKelvoPayment: 1, iban_iamge: 'i.jpg' },
      clientStatus: { id: 1, status: 'Active' },
      companyStatus: { id: 3, status: 'Missing tax certificate' },
      lat: '24.7136',
      lng: '46.6753',
    });
    expect(client).toMatchObject({
      id: 1,
      clientCode: 'CL-1001',
      fullName: 'Demo Client',
      ratings: 4.5,
      companyId: 1,
      haveCompany: 1,
      company: { id: 1, companyName: 'Demo Facility', haveKelvoPayment: 1, ibanImage: 'i.jpg' },
      clientStatus: { id: 1, status: 'Active' },
      companyStatus: { id: 3, status: 'Missing tax certificate' },
      lat: '24.7136',
    });
    // Both keys were sent above. toMatchObject ignores extra properties, so their absence from the
    // record needs its own assertions.
    expect(client).not.toHaveProperty('bankName');
    expect(client).not.toHaveProperty('status');
  });

  it('reads an empty object as an account with nothing but its defaults', () => {
    // toEqual compares the whole record, so a field added to Client with a default has to be added
    // here too. A missing ratings becomes 0, while a missing raters stays null.
    expect(Client.fromJson({})).toEqual({
      id: null,
      clientCode: null,
      identityNumber: null,
      fullName: null,
      phone: null,
      ratings: 0,
      raters: null,
      nationality: null,
      email: null,
      companyId: null,
      haveCompany: null,
      identityImage: null,
      deviceToken: null,
      company: emptyCompany,
      clientStatus: emptyStatus,
      companyStatus: emptyStatus,
      lat: null,
      lng: null,
    });
  });

  it.each([
    [{ ratings: null }, 'ratings', 0],
    [{ ratings: 4 }, 'ratings', 4],
    [{ ratings: 4.5 }, 'ratings', 4.5],
    [{ id: 12 }, 'id', 12],
    // JSON parsing writes 12.0 as 12; an integral number is an integer.
    [JSON.parse('{"id": 12.0}'), 'id', 12],
    [{ phone: null }, 'phone', null],
    [{ company: null }, 'company', emptyCompany],
    [{ clientStatus: null, companyStatus: null }, 'companyStatus', emptyStatus],
  ])('reads %o with %s as %o', (json, field, expected) => {
    expect(Client.fromJson(json)).toHaveProperty(field, expected);
  });

  // Nothing is converted on the way in: the number 12 is a valid id, but the text '12' is refused.
  it.each([
    [{ id: 12.5 }, 'Client.id: expected an integer or null'],
    [{ id: '12' }, 'Client.id: expected an integer or null'],
    [{ phone: 500000001 }, 'Client.phone: expected a text or null'],
    [{ ratings: '4.5' }, 'Client.ratings: expected a number or null'],
    // Not kept, still checked.
    [{ status: 'active' }, 'Client.status: expected an integer or null'],
    [{ iban_image: 1 }, 'Client.iban_image: expected a text or null'],
    [{ company: [] }, 'Client.company: expected an object'],
    [{ company: { tax_number: 310 } }, 'Client.company.tax_number: expected a text or null'],
    [{ companyStatus: { id: true } }, 'Client.companyStatus.id: expected an integer or null'],
  ])('refuses %o', (json, message) => {
    expect(() => Client.fromJson(json)).toThrow(message);
  });

  it('stops at the first failing key in table order', () => {
    // The input puts lng and phone ahead of id, yet id must be the one reported: the order of
    // checks comes from the reader, not from the received object.
    expect(() => Client.fromJson({ lng: 1, phone: 2, id: 'x' })).toThrow('Client.id:');
  });
});

describe('ClientCompany', () => {
  it('reads the misspelt bank document key and not the correct spelling', () => {
    expect(ClientCompany.fromJson({ iban_iamge: 'a.jpg' }).ibanImage).toBe('a.jpg');
    // For a facility the correct spelling is an unknown key, so it is ignored without an error and
    // the field stays null.
    expect(ClientCompany.fromJson({ iban_image: 'a.jpg' }).ibanImage).toBeNull();
  });

  it('matches keys by exact case', () => {
    // Both spellings are present and differ only in the first letter; the lower-case one neither
    // fills the field nor causes a failure.
    const company = ClientCompany.fromJson({
      Commercial_record_number: '1010',
      commercial_record_number: 'x',
    });
    expect(company.commercialRecordNumber).toBe('1010');
  });

  it('checks the key it does not keep', () => {
    expect(() => ClientCompany.fromJson({ haveLaterPayment: '1' })).toThrow(
      'ClientCompany.haveLaterPayment',
    );
  });
});

describe('a list reply of facilities', () => {
  it('is read whole or not at all, naming the element that failed', () => {
    // Element 1 is the second facility, as indexes count from 0. Its name is a number, so the
    // valid facilities on either side are not returned either.
    const reply = [{ id: 1 }, { id: 2, company_name: 7 }, { id: 3 }];
    expect(() => readList(reply, ClientCompany.fromJson)).toThrow(
      'ClientCompany[1].company_name: expected a text or null',
    );
    expect(readList([{ id: 1 }, { id: 3 }], ClientCompany.fromJson).map((c) => c.id)).toEqual([
      1, 3,
    ]);
    expect(readList([], ClientCompany.fromJson)).toEqual([]);
  });
});
