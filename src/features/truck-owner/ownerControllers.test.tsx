/*
 * Checks the rules behind registering and correcting a truck's owner, mostly without rendering a
 * screen. A test opens a store with the settings it needs, sets the server's replies, calls a
 * controller directly, and then compares the result, the stored settings, the form that was sent
 * and the waiting flags. The individual owner and the carrier company follow the same pattern:
 * look up a number, validate, send, and reload the truck after a correction.
 */
import { registry } from '../../core/Registry';
import { FakeMedia } from '../../platform/media/FakeMedia';
import type { PickedFile } from '../../platform/media/MediaPort';
import { roadToken } from '../../services/roadToken';
import { SettingsService } from '../../services/SettingsService';
import { Individual } from '../../models/Individual';
import {
  answer,
  collectNotices,
  failure,
  noticeBodies,
  ok,
  openStore,
  refuse,
  refusal,
  renderStack,
  serve,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { apiUrl } from '../../test/apiServer';
import { TruckController } from '../../entities/TruckController';
import { DriverCompanyRegistrationController } from './DriverCompanyRegistrationController';
import { IndividualRegistrationController } from './IndividualRegistrationController';
import { commercialNumberToSend, identityNumberToSend } from './ownerNumbers';

withApiServer();
beforeEach(() => wireFakePorts({ media: new FakeMedia() }));
// The token and the registry outlive a single test, so a token or a TruckController left behind
// would change what the next one sees.
afterEach(() => {
  roadToken.clear();
  registry.reset();
});

const file = (name: string): PickedFile => ({ path: `/p/${name}`, name });
/**
 * FormData keeps the order in which fields were added, so comparing these lists checks order as
 * well as presence.
 */
const keysOf = (form: FormData) => [...form.keys()];

describe('typed numbers', () => {
  // Spaces around the number are trimmed, then only digits of a fitting length pass: eight pass,
  // while seven and 21 give undefined. The slash case matters because the number becomes part of
  // the request path.
  it.each([
    ['12345678', '12345678'],
    [' 12345678 ', '12345678'],
    ['1234567', undefined],
    ['        ', undefined],
    ['1234567a', undefined],
    ['12345678/..', undefined],
    ['1'.repeat(21), undefined],
  ])('identity %j goes as %j', (typed, sent) => {
    expect(identityNumberToSend(typed)).toBe(sent);
  });

  // Four digits are enough here, where an identity number of seven is still too short. The tab is
  // trimmed, but a hyphen inside is refused.
  it.each([
    ['4030', '4030'],
    [' 4030\t', '4030'],
    ['403', undefined],
    ['    ', undefined],
    ['40-30', undefined],
  ])('commercial number %j goes as %j', (typed, sent) => {
    expect(commercialNumberToSend(typed)).toBe(sent);
  });
});

describe('the individual owner', () => {
  // A refusal means the server answered that there is no such owner, while a failure tells nothing
  // about him. The result stays undefined then, so a broken check is not taken for an unregistered
  // owner.
  it.each([
    ['a known number', ok({ id: 1, name: 'D*** D*****', identity_number: '******0001' }), 'found'],
    ['an unknown number', refusal('The owner is not registered'), 'not-registered'],
    ['a failed check', failure(500), undefined],
  ] as const)('tells %s apart and ends the waiting', async (_, reply, result) => {
    await openStore();
    const served = serve('GET', '/individuals/:number', reply);
    const owners = new IndividualRegistrationController();
    expect(await owners.getIdentituNumber('20000000')).toBe(result);
    expect(served.requests[0].url).toBe(apiUrl('/individuals/20000000'));
    // The flag must be true again after all three replies, the failed one included, or the screen
    // would go on waiting.
    expect(owners.checkVisiblty).toBe(true);
    expect(owners.individual?.id).toBe(result === 'found' ? 1 : undefined);
  });

  // The name is checked before the picture: "Abc " gives 476 and leaves the picture's error empty,
  // although no picture was picked. Only with "Salem" does the missing picture give 89. The second
  // column is there for the test title alone.
  it.each([
    ['', '', false, '87', ''],
    ['Abc ', '', false, '476', ''],
    ['Salem', '', false, '', '89'],
    ['Salem', '', true, '', ''],
  ])('checks name %j (picture %s) in order', async (name, _, picked, nameKey, imageKey) => {
    await openStore();
    const owners = new IndividualRegistrationController();
    owners.nameController.setText(name);
    if (picked) owners.updateIdentityImage(file('id.jpg'));
    expect(owners.validateValues()).toBe(nameKey === '' && imageKey === '');
    expect(owners.errorName).toBe(nameKey);
    expect(owners.errorImage).toBe(imageKey);
  });

  it('sends the form in order, without an IBAN picture when none was picked', async () => {
    await openStore();
    const owners = new IndividualRegistrationController();
    owners.nameController.setText('Salem Owner');
    owners.updateIdentityImage(file('id.jpg'));
    const form = await owners.registerForm('12345678');
    // The bank fields are sent even when nothing was typed in them, whereas a picture that was not
    // picked has no key at all.
    expect(keysOf(form)).toEqual([
      'name',
      'identity_number',
      'bank_name',
      'bank_number_iban',
      'identity_image',
    ]);
    expect(form.get('identity_number')).toBe('12345678');
  });

  it('registers with the road token, then stores the owner and stage 2', async () => {
    await openStore({ driverStepper: '1' });
    // The owner is registered during sign-up, and the request is expected to carry this token as
    // its bearer.
    roadToken.set('road-1');
    // The reply is the new owner's id, which is why 7 is expected as ownerId below.
    const served = answer('POST', '/add-individuals', 7);
    const owners = new IndividualRegistrationController();
    expect(await owners.registerIndividual(new FormData())).toBe(true);
    expect(served.requests[0].headers.get('authorization')).toBe('Bearer road-1');
    const prefs = SettingsService.sharedPrefs;
    // The stored id is 7, the type 0 stands for an individual owner, and the stage moves from 1 to
    // 2.
    expect([
      prefs.getInt('ownerId'),
      prefs.getInt('ownerType'),
      prefs.getInt('driverStepper'),
    ]).toEqual([7, 0, 2]);
    expect(owners.registrationVisiblty).toBe(true);
  });

  // A refusal and a dropped connection must end alike, with nothing stored and nothing lost.
  it.each([
    ['refused', refusal('The owner is already registered')],
    ['cut off', failure('dropped')],
  ] as const)('keeps the form and the stage after a registration %s', async (_, reply) => {
    await openStore({ driverStepper: '1' });
    roadToken.set('road-1');
    renderStack(() => <p>form</p>);
    serve('POST', '/add-individuals', reply);
    const owners = new IndividualRegistrationController();
    owners.nameController.setText('Salem Owner');
    owners.updateIdentityImage(file('id.jpg'));
    expect(await owners.registerIndividual(new FormData())).toBe(false);
    // The stage stays at 1 and no owner id is written, so the driver is still at the same step
    // with his name and picture ready to send again.
    expect(SettingsService.sharedPrefs.getInt('driverStepper')).toBe(1);
    expect(SettingsService.sharedPrefs.getInt('ownerId')).toBeUndefined();
    expect(owners.nameController.value).toBe('Salem Owner');
    expect(owners.identityUploaded).toBe(true);
    expect(owners.registrationVisiblty).toBe(true);
  });

  it('leaves the stage alone for an owner found by number', async () => {
    await openStore({ driverStepper: '1' });
    const owners = new IndividualRegistrationController();
    // Only the id is needed to choose an owner, and the cast takes its type from the method's own
    // parameter.
    const found = { id: 3 } as Parameters<typeof owners.chooseFoundOwner>[0];
    expect(await owners.chooseFoundOwner(found)).toBe(true);
    const prefs = SettingsService.sharedPrefs;
    // Choosing a found owner stores id 3 and type 0 but leaves the stage at 1, unlike a
    // registration, which moves it to 2.
    expect([
      prefs.getInt('ownerId'),
      prefs.getInt('ownerType'),
      prefs.getInt('driverStepper'),
    ]).toEqual([3, 0, 1]);
  });
});

describe('the individual owner corrected from the profile', () => {
  // Built from the server's field names, so that the tests compare against a real model, with
  // bank_name read as bankName.
  const owner = Individual.fromJson({
    id: 1,
    name: 'Demo Driver',
    identity_number: '2000000001',
    bank_name: 'Demo Bank',
    bank_number_iban: 'SA29',
  });
  // The bank name is a parameter so that a test can tell a freshly loaded truck by the value it
  // put in the reply.
  const truckWith = (bank: string) => ({
    id: 3,
    ownerType: 0,
    Brand: {},
    images: [],
    Loading_data: [],
    individual: { id: 1, identity_number: '2000000001', bank_name: bank },
  });

  // Opens the store with a driver's id and token and fills the controller from the owner, so each
  // test starts with nothing changed.
  async function editing() {
    await openStore({ driverId: '1', app: 'driver' }, { driverToken: 't-1' });
    const owners = new IndividualRegistrationController();
    owners.fillFrom(owner);
    return owners;
  }

  // Each row after the first changes one thing. Emptying the IBAN counts as a change, and so does
  // a picked picture while all the texts stay the same.
  it.each([
    ['nothing', () => undefined, false],
    [
      'the bank name',
      (o: IndividualRegistrationController) => o.bankNameController.setText('X'),
      true,
    ],
    [
      'the IBAN emptied',
      (o: IndividualRegistrationController) => o.ibanController.setText(''),
      true,
    ],
    [
      'the IBAN picture',
      (o: IndividualRegistrationController) => o.updateIbanImage(file('i.jpg')),
      true,
    ],
  ] as const)('sends only with something changed: %s', async (_, change, sendable) => {
    const notices = collectNotices();
    const owners = await editing();
    change(owners);
    expect(owners.updateIndvidualValidation(owner)).toBe(sendable);
    // Notice 472 appears only when there is nothing to send; a real change passes silently.
    expect(noticeBodies(notices)).toEqual(sendable ? [] : ['472']);
  });

  it('notes each changed bank field until it holds the stored value again', async () => {
    const owners = await editing();
    // The first argument is the typed text and the second the stored one. "Other Bank" against
    // "Demo Bank" gives 475 and "SA30" against "SA29" gives 477; typing the stored value again
    // clears the note.
    owners.bankNameValidation('Other Bank', owner.bankName);
    owners.bankIbanValidation('SA30', owner.bankNumberIban);
    expect([owners.errorBankName, owners.errorIbanNumber]).toEqual(['475', '477']);
    owners.bankNameValidation('Demo Bank', owner.bankName);
    owners.bankIbanValidation('SA29', owner.bankNumberIban);
    expect([owners.errorBankName, owners.errorIbanNumber]).toEqual(['', '']);
  });

  it('sends the bank data to the owner, then the truck shows it', async () => {
    const owners = await editing();
    const sent = answer('POST', '/updateIndividuals/:id');
    // This reply is for the reload after the change. Its bank name reaches TruckController only if
    // the truck is really fetched again.
    serve('GET', '/trucks/:driverId', ok(truckWith('Other Bank')));
    owners.bankNameController.setText('Other Bank');
    owners.updateIbanImage(file('iban.jpg'));
    expect(await owners.sendChanges(owner)).toBe(true);
    expect(sent.requests[0].url).toBe(apiUrl('/updateIndividuals/1'));
    const form = await sent.requests[0].formData();
    // The owner's name and identity number are not sent, while the IBAN goes along although only
    // the bank name and picture changed. The picture's key has to match this spelling exactly.
    expect(keysOf(form)).toEqual(['id', 'bank_name', 'bank_number_iban', 'iban_iamge']);
    expect([form.get('bank_name'), form.get('bank_number_iban')]).toEqual(['Other Bank', 'SA29']);
    expect(registry.find(TruckController).truck.individual?.bankName).toBe('Other Bank');
    expect(owners.registrationVisiblty).toBe(true);
  });

  it('sends one change for two presses, and none without a picture when none was picked', async () => {
    const owners = await editing();
    const sent = answer('POST', '/updateIndividuals/:id');
    serve('GET', '/trucks/:driverId', ok(truckWith('Other Bank')));
    owners.bankNameController.setText('Other Bank');
    // Both calls start before either is awaited, so the second meets the first still under way. It
    // gives false and sends nothing.
    const presses = [owners.sendChanges(owner), owners.sendChanges(owner)];
    expect(await Promise.all(presses)).toEqual([true, false]);
    expect(sent.count).toBe(1);
    expect((await sent.requests[0].formData()).has('iban_iamge')).toBe(false);
  });

  it('keeps what was typed and picked when the server refuses', async () => {
    const notices = collectNotices();
    const owners = await editing();
    refuse('POST', '/updateIndividuals/:id', 'Invalid IBAN');
    // Served only to be counted: a refused change must not reload the truck.
    const truck = serve('GET', '/trucks/:driverId', ok(truckWith('x')));
    owners.ibanController.setText('SA0');
    owners.updateIbanImage(file('iban.jpg'));
    expect(await owners.sendChanges(owner)).toBe(false);
    expect(noticeBodies(notices)).toEqual(['Invalid IBAN']);
    // The rejected IBAN and its picture stay, so the user can correct the one without picking the
    // other again.
    expect([owners.ibanController.value, owners.ibanUploaded]).toEqual(['SA0', true]);
    expect(truck.count).toBe(0);
    expect(owners.registrationVisiblty).toBe(true);
  });
});

describe('the carrier company', () => {
  // Picks only the pictures that are listed, so a row can stop at exactly the check it is meant to
  // reach.
  function filled(name: string, licence: string, pictures: ('record' | 'licence')[] = []) {
    const companies = new DriverCompanyRegistrationController();
    companies.nameController.setText(name);
    companies.transportationNumberController.setText(licence);
    if (pictures.includes('record')) companies.updatePicture('commericalImage', file('r.jpg'));
    if (pictures.includes('licence')) companies.updatePicture('transportationImage', file('l.jpg'));
    return companies;
  }

  // The checks run in the order name, licence number, record picture, licence picture, and each
  // failing row satisfies those before it. In sa the licence is required, and " 12 " fails with
  // 518; in eg an empty licence or "12" passes, and so does a missing licence picture. The country
  // counts in either case, as the SA row shows.
  it.each([
    ['sa', '', 'TL-1', [], 'errorCompanyName', '300'],
    ['sa', 'Abc', 'TL-1', [], 'errorCompanyName', '313'],
    ['SA', 'Carriers', '', [], 'errorTransportationNumber', '517'],
    ['sa', 'Carriers', ' 12 ', [], 'errorTransportationNumber', '518'],
    ['sa', 'Carriers', 'TL-1', [], 'errorCommericalImage', '506'],
    ['sa', 'Carriers', 'TL-1', ['record'], 'errorTransportationImage', '519'],
    ['eg', 'Carriers', '', ['record'], undefined, undefined],
    ['eg', 'Carriers', '12', ['record'], undefined, undefined],
    ['sa', 'Carriers', 'TL-1', ['record', 'licence'], undefined, undefined],
  ] as const)(
    'in %s, name %j and licence %j with %j fail at %s',
    async (country, name, licence, pictures, line, key) => {
      await openStore({ countryCodeName: country });
      // The rows are readonly because of "as const", so the pictures are copied into the plain
      // array that the helper accepts.
      const companies = filled(name, licence, [...pictures]);
      expect(companies.validateRegistrationValues()).toBe(line === undefined);
      // The row names the error field itself, so the field is read by that name; undefined stands
      // for a form that passes.
      if (line !== undefined) expect(companies[line]).toBe(key);
      // The record picture was given in this row, so its error must be empty while the licence
      // picture's is set.
      if (line === 'errorTransportationImage') expect(companies.errorCommericalImage).toBe('');
    },
  );

  it('sends an unanswered insurance as false and no supervisor without one', async () => {
    await openStore();
    const companies = filled('Carriers', 'TL-1', ['record']);
    const form = await companies.registerForm('7001');
    // Form fields carry text, so an insurance question left unanswered goes as the word "false"
    // and is not left out.
    expect(form.get('goods_insurance')).toBe('false');
    // The store holds no adminId here, and the key itself must be absent, not merely empty.
    expect(form.has('supervisor_id')).toBe(false);
    expect(keysOf(form).slice(-1)).toEqual(['Commercial_record_image']);
  });

  it('sends the supervisor and the answer given', async () => {
    await openStore({ adminId: '5' });
    const companies = filled('Carriers', 'TL-1', ['record']);
    companies.updateHaveInsurense(true);
    const form = await companies.registerForm('7001');
    // When there is a supervisor, its key comes first, ahead of the record number.
    expect(keysOf(form).slice(0, 2)).toEqual(['supervisor_id', 'Commercial_record_number']);
    expect(form.get('supervisor_id')).toBe('5');
    expect(form.get('goods_insurance')).toBe('true');
  });

  // The company lookup keeps the same three results as the owner's, with undefined for a check
  // that got no answer.
  it.each([
    ['a known number', ok({ id: 1, company_name: 'Demo' }), 'found'],
    ['an unknown number', refusal('The company is not registered'), 'not-registered'],
    ['a failed check', failure('dropped'), undefined],
  ] as const)('tells %s apart', async (_, reply, result) => {
    await openStore();
    serve('GET', '/driversCompanies/:number', reply);
    const companies = new DriverCompanyRegistrationController();
    expect(await companies.getCommericalNumber('4030')).toBe(result);
    expect(companies.checkCommericalVisiblty).toBe(true);
  });

  // The object has only the fields these tests need, hence the cast through unknown. The null tax
  // number stands for a company that never gave one.
  const company = {
    id: 1,
    companyName: 'Demo',
    transportationLicenseNumber: 'TL-1',
    taxNumber: null,
    bankName: 'Bank',
    bankNumberIban: 'SA1',
  } as unknown as Parameters<DriverCompanyRegistrationController['fillFrom']>[0];

  it('sends its data, bank data and every picture picked, only once something changed', async () => {
    await openStore();
    const companies = new DriverCompanyRegistrationController();
    companies.fillFrom(company);
    expect(companies.validateUpdateValues(company)).toBe(false);
    companies.ibanController.setText('SA2');
    expect(companies.validateUpdateValues(company)).toBe(true);
    // Puts the stored IBAN back, so the true result that follows comes from the picture alone.
    companies.ibanController.setText('SA1');
    companies.updatePicture('ibanImage', file('iban.jpg'));
    expect(companies.validateUpdateValues(company)).toBe(true);
    // Emptied after the validation, to show that the form sends an empty name as it is and does
    // not drop the key.
    companies.nameController.setText('');
    const form = await companies.updateForm(company);
    // The tax number keeps its key although the stored value is null, and of the pictures only the
    // picked one is sent.
    expect(keysOf(form)).toEqual([
      'id',
      'company_name',
      'transportation_license_number',
      'tax_number',
      'bank_name',
      'bank_number_iban',
      'iban_iamge',
    ]);
    expect([form.get('company_name'), form.get('bank_name')]).toEqual(['', 'Bank']);
  });

  it('sends one change for two presses', async () => {
    await openStore({ driverId: '2', app: 'driver' }, { driverToken: 't' });
    const sent = answer('POST', '/driversCompanies/:id');
    // The truck's reload is refused here, yet the first press still gives true: success depends on
    // the change and not on the reload.
    serve('GET', '/trucks/:driverId', refusal('none'));
    const companies = new DriverCompanyRegistrationController();
    companies.fillFrom(company);
    companies.bankNameController.setText('Other Bank');
    const presses = [companies.sendChanges(company), companies.sendChanges(company)];
    expect(await Promise.all(presses)).toEqual([true, false]);
    expect(sent.count).toBe(1);
    expect(sent.requests[0].url).toBe(apiUrl('/driversCompanies/1'));
  });

  // A null in the middle column means that "Demo" is stored; the other value means that nothing
  // is. So "Demo2" against "Demo" gives 474, while "x" with nothing stored gives no note.
  it.each([
    ['Demo', null, ''],
    ['Demo2', null, '474'],
    ['x', 'stored-missing', ''],
  ])('notes a change of %j', async (typed, missing, note) => {
    await openStore();
    const companies = new DriverCompanyRegistrationController();
    companies.editValidation('errorCompanyName', typed, missing === null ? 'Demo' : null);
    expect(companies.errorCompanyName).toBe(note);
  });

  it('reloads the truck with its owner after a change', async () => {
    await openStore({ driverId: '2', app: 'driver' }, { driverToken: 't' });
    answer('POST', '/driversCompanies/:id');
    const truck = serve('GET', '/trucks/:driverId', refusal('none'));
    const companies = new DriverCompanyRegistrationController();
    // Called directly with an empty form, which leaves the validation out and tests only the
    // sending and what follows it.
    expect(await companies.updateDriverCompany(1, new FormData())).toBe(true);
    // The registry is reset after each test and nothing here registers a TruckController, so the
    // update itself must have done it.
    expect(registry.isRegistered(TruckController)).toBe(true);
    // One request is made for the truck, and its refusal does not keep the waiting flag from
    // returning to true.
    expect(truck.count).toBe(1);
    expect(companies.registrationDriverCompanyVisiblty).toBe(true);
  });
});
