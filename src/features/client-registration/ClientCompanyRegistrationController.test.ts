/*
 * Follows a facility through its commercial-number check, its registration by a supervisor and its
 * editing by a client. The controller under test works on its own fields, and the tests read the
 * result from the form sent, the stored number, the error texts and the dialogs. Dialogs and snack
 * bars are replaced by mocks, so what was said can be compared as text. Registration runs with a
 * stored adminId, editing with a stored clientId and token.
 */
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { ClientCompany } from '../../models/ClientCompany';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { SettingsService } from '../../services/SettingsService';
import {
  answer,
  collectNotices,
  openStore,
  rawReply,
  refuse,
  serve,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { AppUtils } from '../../widgets/AppUtils';
import { ClientCompanyRegistrationController } from './ClientCompanyRegistrationController';

const record = { path: 'mem://record.pdf', name: 'record.pdf', mimeType: 'application/pdf' };
/**
 * The facility as it was before an edit; the editing tests fill the form from it and compare
 * against it.
 */
const stored = ClientCompany.fromJson({
  id: 1,
  company_name: 'Demo Facility',
  company_code: 'CF-1001',
  Commercial_record_number: '1010000001',
  tax_number: '3100',
  bank_name: null,
  bank_number: null,
});

let c: ClientCompanyRegistrationController;
/**
 * The texts of the dialogs shown in the current test, in order.
 */
let dialogs: (string | undefined)[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ lang: 'en', adminId: '4' });
  wireFakePorts({ media: new FakeMedia() });
  registry.reset();
  navigation.offAll(() => null);
  dialogs = [];
  // Keeps the body, or the title when there is no body. The number-check test for 307 and 95 looks
  // at the title in the call itself instead.
  vi.spyOn(AppUtils, 'showDialog').mockImplementation((options = {}) => {
    dialogs.push(options.body ?? options.title);
    return 0;
  });
  vi.spyOn(AppUtils, 'showSnackBar').mockImplementation(() => undefined);
  c = registry.put(new ClientCompanyRegistrationController());
});
afterEach(() => {
  vi.restoreAllMocks();
  navigation.offAll(() => null);
  registry.reset();
});

/**
 * Turns a sent form into a plain object for comparison. A request's body can be read only once, so
 * call it once for each request.
 */
const formOf = async (request: Request | undefined) =>
  Object.fromEntries((await request!.formData()).entries());

describe('the commercial-number check', () => {
  // The last case has five characters but only two after trimming, so the length must be judged on
  // the trimmed text.
  it.each([[''], ['12'], ['   12']])(
    'refuses %o with key 305 before any request',
    async (number) => {
      // The route would answer with a facility, so a count of 0 shows that the number was stopped
      // before sending.
      const served = answer('GET', '/checkCompanies/:number', stored);
      c.number.onChange(number);
      await c.getCommericalNumber(false);
      expect(served.count).toBe(0);
      expect(dialogs).toEqual([tr('305')]);
    },
  );

  // Both outcomes store the number, and only the title differs: 307 for a facility that exists, 95
  // for one that does not.
  it.each([
    ['found', () => answer('GET', '/checkCompanies/1010000001', stored), '307'],
    ['not registered', () => refuse('GET', '/checkCompanies/1010000001', 'no'), '95'],
  ])('stores the trimmed number when it is %s', async (_, reply, title) => {
    reply();
    c.number.onChange(' 1010000001 ');
    await c.getCommericalNumber(true);
    expect(SettingsService.sharedPrefs.getString('commericalNumber')).toBe('1010000001');
    expect(AppUtils.showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: tr(title) }));
  });

  it('looks up a number that is not all digits as one encoded segment', async () => {
    const served = refuse('GET', '/checkCompanies/:number', 'no');
    c.number.onChange('CR-45/6');
    await c.getCommericalNumber(false);
    // The slash has to arrive as %2F, or the number would become two path segments. The store
    // keeps it unencoded.
    expect(new URL(served.requests[0].url).pathname).toMatch(/\/checkCompanies\/CR-45%2F6$/);
    expect(SettingsService.sharedPrefs.getString('commericalNumber')).toBe('CR-45/6');
  });

  it('only gives the page back, without a word, for a code other than 0 and 1', async () => {
    // Collecting starts before the call, so a notice raised during it would be seen.
    const notices = collectNotices();
    serve('GET', '/checkCompanies/1010000001', rawReply({ code: 2, message: ['later'] }));
    c.number.onChange('1010000001');
    await c.getCommericalNumber(true);
    // Neither a find nor a plain refusal, so even the number is not stored.
    expect(SettingsService.sharedPrefs.getString('commericalNumber')).toBeUndefined();
    expect(AppUtils.showDialog).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });
});

describe('registering a facility', () => {
  it('sends the supervisor, the number, empty optional fields and only the picked image', async () => {
    const served = answer('POST', '/clientsCompaines');
    // Four letters are enough for a name, whereas the three of "Abc" are refused below.
    c.companyName.onChange('Blue');
    c.updateImage('commercial', record);
    await c.registerClientCompany('2020000002');
    const form = await formOf(served.requests[0]);
    // Compares the whole list of keys in order, so an image field without a picked file would fail
    // here.
    expect(Object.keys(form)).toEqual([
      'supervisor_id',
      'company_name',
      'Commercial_record_number',
      'tax_number',
      'bank_name',
      'bank_number',
      'Commercial_record_image',
    ]);
    // The supervisor is the adminId 4 from the set-up, and the untouched tax number goes out as
    // empty text, not left out.
    expect(form).toMatchObject({
      supervisor_id: '4',
      tax_number: '',
      Commercial_record_number: '2020000002',
    });
    expect(AppUtils.showSnackBar).toHaveBeenCalledWith(tr('615'), tr('170'));
  });

  // Each row breaks one rule and keeps the other, so the error can be traced to a single field.
  it.each([
    ['a name of 3', 'Abc', true, 'errorCompanyName', '313'],
    ['no commercial record image', 'Blue Cargo', false, 'errorCommericalImage', '506'],
  ] as const)('sends nothing with %s', async (_, name, image, field, key) => {
    const served = answer('POST', '/clientsCompaines');
    c.companyName.onChange(name);
    if (image) c.updateImage('commercial', record);
    await c.registerClientCompany('2020000002');
    expect(served.count).toBe(0);
    expect(c[field]).toBe(tr(key));
  });

  it('keeps the form and its images when the server refuses', async () => {
    refuse('POST', '/clientsCompaines', 'Register the supervisor first');
    c.companyName.onChange('Blue Cargo');
    c.updateImage('commercial', record);
    await c.registerClientCompany('2020000002');
    // The very same picked object must still be there, so the user can send again without picking
    // anew.
    expect(c.images.commercial).toBe(record);
    expect(c.isWaiting).toBe(false);
  });
});

describe('editing a facility', () => {
  // Runs after the outer set-up, so c already exists; the store now holds a signed-in client and
  // the form starts with the stored values.
  beforeEach(async () => {
    await openStore({ lang: 'en', clientId: '1' }, { clientToken: 't' });
    c.fillFrom(stored);
  });

  it('applies the name rule of register mode', async () => {
    const served = answer('POST', '/clientsCompaines/1');
    c.companyName.onChange('Abc');
    await c.updateClientCompany(stored);
    expect(served.count).toBe(0);
    expect(c.errorCompanyName).toBe(tr('313'));
  });

  it('says so and sends nothing when nothing changed, the trimmed name included', async () => {
    const served = answer('POST', '/clientsCompaines/1');
    // The trailing blank is the only difference and goes away with trimming, so this counts as
    // unchanged and gives the message 472.
    c.companyName.onChange('Demo Facility ');
    await c.updateClientCompany(stored);
    expect(served.count).toBe(0);
    expect(dialogs).toEqual([tr('472')]);
  });

  it('sends the changed form for the client, then reloads the client', async () => {
    const served = answer('POST', '/clientsCompaines/1');
    // The client is fetched again after a successful update, so this route needs a reply as well.
    answer('GET', '/clients/1', { id: 1, full_name: 'Demo Client' });
    c.bankName.onChange('New Bank');
    await c.updateClientCompany(stored);
    const form = await formOf(served.requests[0]);
    expect(form).toMatchObject({
      client_id: '1',
      company_name: 'Demo Facility',
      bank_name: 'New Bank',
    });
    // The commercial number identifies the facility at registration and is not part of an edit.
    expect(form).not.toHaveProperty('Commercial_record_number');
  });

  // The same text as the stored name clears the mark, while one letter less sets the text of key
  // 474.
  it.each([
    ['Demo Facility', ''],
    ['Demo Facilit', '474'],
  ])('marks the name %o with %o', (text, mark) => {
    c.editValidation('errorCompanyName', text, stored.companyName);
    expect(c.errorCompanyName).toBe(mark === '' ? '' : tr(mark));
  });
});
