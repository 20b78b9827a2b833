/*
 * Drives the registration controller through its public methods against a served API, from the ID
 * and phone check or the reset start to the created account. A typical test fills the controller's
 * fields, calls verify or signUp, then looks at the request that was sent, the screen on top, the
 * notices and the stored values. Store, registry, road token and navigation are shared state, so
 * they are set up afresh before each test and the controller is made anew.
 */
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { Countries } from '../../models/Countries';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { roadToken } from '../../services/roadToken';
import {
  answer,
  broken,
  collectNotices,
  noticeBodies,
  openStore,
  rawReply,
  refuse,
  serve,
  wireFakePorts,
  withApiServer,
  type OpenedStores,
} from '../../test';
import '../../test/installClient';
import { DriverRegistrationController } from './DriverRegistrationController';
import { configureSignUpMailDomain } from './signUpMail';

let notices: Notice[];
let stores: OpenedStores;
let c: DriverRegistrationController;

const home = createElement('main');
/**
 * A function rather than a value, because the top screen changes during a test and has to be read
 * after the controller has navigated.
 */
const top = () => navigation.top?.element as ReactElement<Record<string, unknown>>;
/**
 * Reading formData uses up the request's body, so call this once per request and keep the result.
 * A repeated field name would leave only its last value.
 */
const formOf = async (served: { requests: readonly Request[] }, index = 0) =>
  Object.fromEntries(await served.requests[index].formData());
const picture = (name: string) => ({ path: `/tmp/${name}`, name });

/**
 * Gives fullPhone a selected country to take the calling code from. Without one it falls back to
 * the stored code, which is 966 here as well.
 */
function selectSaudiArabia(): void {
  const countries = registry.put(new CountryCodeController([]));
  countries.selectedCountry = Countries.fromJson({
    id: 1,
    code: 966,
    country_code: 'sa',
    supported: 1,
    name: 'Saudi Arabia',
    image: '',
    lat: '0',
    lng: '0',
  });
}

/** A form that passes every check, with `changes` over it. */
function fillForm(changes: Partial<Record<'name' | 'password' | 'confirm', string>> = {}): void {
  // The nationality is not a field of the controller: validateValues and signUpForm look it up in
  // the registry, so it has to be put there.
  const nationalities = registry.put(new NationaltyController([]));
  nationalities.selectedNationalty = { id: 3, name: 'Jordanian', flag: '' };
  c.nameField.setText(changes.name ?? 'Khalid Salem');
  // The leading blank is deliberate: it shows that the password is compared and sent untrimmed.
  c.passwordField.setText(changes.password ?? ' secret1');
  c.confirmField.setText(changes.confirm ?? ' secret1');
  c.setIdentityImage(picture('id.pdf'));
  c.setLicenceImage(picture('licence.jpg'));
}

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  stores = await openStore({ lang: 'en', countryCodeName: 'sa', code: '966' });
  registry.reset();
  // The token is a shared module value, not a registry entry, so resetting the registry is not
  // relied on to drop it; a leftover would change the authorization header of the next sign-up.
  roadToken.clear();
  wireFakePorts({ media: new FakeMedia() });
  c = registry.put(new DriverRegistrationController());
  // A known screen at the bottom lets a test tell whether the controller opened another one above
  // it.
  navigation.offAll(() => home, '/SignUp');
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
  roadToken.clear();
});

describe('the driver check', () => {
  // The fourth column is the key of the ID number's error line, empty for none, and the last lists
  // the keys of the notices. The value with slashes matters because the ID number later becomes
  // part of server paths. A missing phone gives a notice, while a short one gives none, as the
  // phone field shows its own error.
  it.each([
    ['an empty ID number', '', '0512345678', '486', []],
    ['an ID number of blanks', '   ', '0512345678', '486', []],
    ['an ID number that is not digits', '29/../1', '0512345678', '486', []],
    ['an empty phone', '2999000001', '', '', ['487']],
    ['a phone that is too short, silently', '2999000001', '05123', '', []],
  ])('sends nothing for %s', async (_case, identity, phone, error, shown) => {
    const check = answer('POST', '/checkdrivers');
    c.identityField.setText(identity);
    c.phoneField.setText(phone);
    await c.verify(false);
    expect(check.count).toBe(0);
    expect(c.errorIdentity).toBe(error === '' ? '' : tr(error));
    expect(noticeBodies(notices)).toEqual(shown.map((key) => tr(key)));
  });

  it.each([
    ['typed with its 0', '0512345678'],
    ['with a blank in front', ' 0512345678'],
  ])('sends the calling code and the number %s, then opens the code screen', async (_c, typed) => {
    selectSaudiArabia();
    // Code 0 is a refusal to the request layer, yet here it means that the driver is not
    // registered, which is the one refusal that leads on to the code screen.
    const check = serve('POST', '/checkdrivers', rawReply({ code: 0, message: ['new'] }));
    c.identityField.setText(' 2999000001 ');
    c.phoneField.setText(typed);
    await c.verify(false);
    // The ID number loses its blanks, and the phone loses its blank and its leading 0 before 966
    // goes in front: 0512345678 becomes 966512345678.
    expect(await formOf(check)).toEqual({ identityNumber: '2999000001', phone: '966512345678' });
    expect(navigation.top?.name).toBe('OtpScreen');
    expect(top().props).toEqual({
      identity: '2999000001',
      account: false,
      forget: false,
      method: 0,
      phone: '966512345678',
    });
    expect(notices).toEqual([]);
    expect(c.checkIdle).toBe(true);
  });

  // A successful reply means the driver already exists, so the dialog opens instead of the code
  // screen. No country is selected here, so the calling code comes from the store.
  it('offers the sign-in for a registered driver and stores the driver side', async () => {
    answer('POST', '/checkdrivers');
    c.identityField.setText('2000000002');
    c.phoneField.setText('0500000004');
    await c.verify(false);
    expect(navigation.isDialogOpen).toBe(true);
    expect(stores.plain.values.get('app')).toBe('driver');
  });

  // Neither reply counts as "not registered", so no code screen opens, and the finally block makes
  // the page idle again.
  it.each([
    ['another code', () => serve('POST', '/checkdrivers', rawReply({ code: 3, message: ['x'] }))],
    ['no reply', () => broken('POST', '/checkdrivers', 500)],
  ])('stays on the idle check page after %s', async (_case, reply) => {
    reply();
    c.identityField.setText('2999000001');
    c.phoneField.setText('0512345678');
    await c.verify(false);
    expect(navigation.top?.name).not.toBe('OtpScreen');
    expect(c.checkIdle).toBe(true);
  });
});

describe('the start of a forgotten password', () => {
  it('sends the ID number, source 0 and the method, and opens the code screen in reset mode', async () => {
    const reset = answer('POST', '/otp/resetpassword', {
      id: 2,
      phone: '500000004',
      methodString: 'to the phone ending 0004',
    });
    // No phone is typed, because the reset start checks the ID number alone; the phone passed to
    // the code screen is the one in the reply.
    c.identityField.setText(' 2000000002 ');
    await c.verify(true, 1);
    expect(await formOf(reset)).toEqual({
      identity_number: '2000000002',
      source: '0',
      method: '1',
    });
    expect(navigation.top?.name).toBe('OtpScreen');
    expect(top().props).toMatchObject({
      account: true,
      forget: true,
      method: 1,
      phone: '500000004',
    });
    expect(stores.plain.values.get('app')).toBe('driver');
    // The account's id, 2, goes to the code screen only. Storing it here would mark a driver as
    // known before he has confirmed the code.
    expect(stores.plain.values.get('driverId')).toBeUndefined();
  });

  it('says there is no account when the server knows none', async () => {
    refuse('POST', '/otp/resetpassword', 'none');
    c.identityField.setText('2999999999');
    await c.verify(true, 0);
    // The controller shows its own text for this refusal, not the server's message.
    expect(noticeBodies(notices)).toEqual([tr('488')]);
    expect(c.checkIdle).toBe(true);
  });
});

describe('the sign-up form', () => {
  // Each case spoils one part of a form that otherwise passes, so the error can come from that
  // part alone. A password of two blanks counts as missing because that check trims, whereas the
  // confirmation is compared exactly: "secret1" does not match " secret1".
  it.each([
    ['no name', { name: '' }, 'errorName', tr('87')],
    ['a short name', { name: 'Ali' }, 'errorName', tr('504')],
    ['no password', { password: '  ', confirm: '  ' }, 'errorPassword', tr('54')],
    [
      'a five-character password',
      { password: '12345', confirm: '12345' },
      'errorPassword',
      tr('55'),
    ],
    ['a confirmation that differs by a blank', { confirm: 'secret1' }, 'errorConfirm', tr('56')],
  ] as const)('sends nothing with %s', async (_case, changes, field, error) => {
    const signUp = answer('POST', '/drivers', 9);
    fillForm(changes);
    await c.signUp('2999000001', '966512345678');
    expect(signUp.count).toBe(0);
    expect(c[field]).toBe(tr(error));
  });

  // validateValues stops at the first failure, so each signUp call gets one step further as the
  // gap before it is filled. With both pictures missing, only the identity picture is reported.
  it('asks for the nationality and both pictures first', async () => {
    await c.signUp('2999000001', '966512345678');
    expect(c.errorName).toBe(tr('87'));
    c.nameField.setText('Khalid Salem');
    await c.signUp('2999000001', '966512345678');
    expect(c.errorNationality).toBe(tr('52'));
    registry.put(new NationaltyController([])).selectedNationalty = { id: 3, name: 'J', flag: '' };
    await c.signUp('2999000001', '966512345678');
    expect([c.errorIdentityImage, c.errorLicenceImage]).toEqual([tr('89'), '']);
    c.setIdentityImage(picture('id.jpg'));
    await c.signUp('2999000001', '966512345678');
    expect(c.errorLicenceImage).toBe(tr('62'));
  });

  it('signs up without a road token when the server granted none', async () => {
    const signUp = answer('POST', '/drivers', 9);
    fillForm();
    await c.signUp('2999000001', '966512345678');
    // An empty text, not null, shows that the header is present but carries no token.
    expect(signUp.requests[0].headers.get('authorization')).toBe('');
    expect(stores.plain.values.get('driverId')).toBe('9');
    expect(navigation.top?.name).toBe('CarOwner');
  });

  it('sends the checked password and the generated e-mail on the road token, then the owner step', async () => {
    configureSignUpMailDomain('mail.test');
    roadToken.set('road-1');
    const signUp = answer('POST', '/drivers', 9);
    fillForm();
    c.representativeField.setText('12');
    await c.signUp('2999000001', '966512345678');
    const form = await formOf(signUp);
    expect(signUp.requests[0].headers.get('authorization')).toBe('Bearer road-1');
    // Texts come first and files last, in the order signUpForm lists them. The store holds no
    // fcmToken, so device_token is absent.
    expect(Object.keys(form)).toEqual([
      'representive_id',
      'name',
      'identity_number',
      'phone',
      'nationality_id',
      'password',
      'email',
      'identity_image',
      'driving_license_image',
    ]);
    expect(form).toMatchObject({
      representive_id: '12',
      identity_number: '2999000001',
      phone: '966512345678',
      nationality_id: '3',
      password: ' secret1',
      email: 'sa2999000001@mail.test',
    });
    expect(stores.plain.values.get('driverId')).toBe('9');
    expect(stores.plain.values.get('driverStepper')).toBe('1');
    expect(navigation.top?.name).toBe('CarOwner');
    expect(top().props).toEqual({ withCompany: false });
    // Creating the account clears the passwords but leaves the road token in place.
    expect(roadToken.get()).toBe('road-1');
  });

  it('begins the e-mail with SA when no country is stored', async () => {
    configureSignUpMailDomain('mail.test');
    // Opens a store without countryCodeName, so the prefix is the capital fallback instead of the
    // stored "sa".
    await openStore({ lang: 'en', code: '966' });
    const signUp = answer('POST', '/drivers', 9);
    fillForm();
    await c.signUp('2999000001', '966512345678');
    expect((await formOf(signUp)).email).toBe('SA2999000001@mail.test');
  });

  // Passwords are forgotten and the id is stored only after a successful reply, so a refused
  // driver can correct the form and send it again.
  it('keeps everything and stores nothing when the server refuses', async () => {
    refuse('POST', '/drivers', 'The ID number is taken');
    fillForm();
    await c.signUp('2999000001', '966512345678');
    expect(noticeBodies(notices)).toEqual(['The ID number is taken']);
    expect(stores.plain.values.get('driverId')).toBeUndefined();
    expect(c.nameField.value).toBe('Khalid Salem');
    expect(c.signUpIdle).toBe(true);
  });
});

describe('the live checks', () => {
  it('judge each field as it is typed and leave an emptied field as it was', () => {
    c.nameValidation('Ali');
    expect(c.errorName).toBe(tr('504'));
    // An emptied field returns early, so the earlier error stays until a new text is judged.
    c.nameValidation('');
    expect(c.errorName).toBe(tr('504'));
    c.nameValidation('Khalid');
    expect(c.errorName).toBe('');
    // The confirmation is compared with the password field itself, so the field must be filled;
    // passwordValidation judges only the text it is given.
    c.passwordField.setText('12345');
    c.passwordValidation('12345');
    // Typing shows text 499 for a short password, while the check on sending uses 55.
    expect(c.errorPassword).toBe(tr('499'));
    c.confirmValidation('1234');
    expect(c.errorConfirm).toBe(tr('56'));
    c.confirmValidation('12345');
    expect(c.errorConfirm).toBe('');
  });
});
