/*
 * Tests the client registration controller in its two stages: checking an identity and phone
 * number, and sending the sign-up form. The server's replies, the media and device ports and the
 * dialogs are replaced by fakes, while the registry, navigation and settings store are real and
 * shared, so they are set afresh around the tests. A typical test fixes the server's reply, types
 * into the controller's fields and calls checkClient() or registerClient(). It then looks at the
 * request sent, the screen opened, the dialogs shown or the error fields.
 */
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { Countries } from '../../models/Countries';
import { ClientCompany } from '../../models/ClientCompany';
import { FakeDeviceIdentifier } from '../../platform/DeviceIdentifier';
import { FakeMedia } from '../../platform/media/FakeMedia';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { NationaltyController } from '../../services/reference/NationaltyController';
import { SettingsService } from '../../services/SettingsService';
import {
  answer,
  broken,
  openStore,
  rawReply,
  refuse,
  serve,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { AppUtils } from '../../widgets/AppUtils';
import { ClientRegistrationController } from './ClientRegistrationController';

/**
 * Its code is the dial code put before the typed number: 0512345677 loses its leading zero and
 * becomes 966512345677.
 */
const saudi = Countries.fromJson({ id: 1, code: 966, country_code: 'sa', name: 'Saudi Arabia' });
/**
 * Kept as one shared object, because later tests use toBe to prove that the controller still holds
 * this very pick.
 */
const photo = { path: 'mem://identity.png', name: 'identity.png', mimeType: 'image/png' };
/**
 * What the check page hands to the sign-up form; tests for join mode spread it and override join.
 */
const road = { identity: '1000000077', phone: '966512345677', join: false };

let c: ClientRegistrationController;
let dialogs: (string | undefined)[];

/**
 * Returns the props of the top entry's element, not a name. It gives undefined when the stack is
 * empty or the entry has no element, as after offAll(() => null).
 */
const topScreenName = () =>
  (navigation.entries.at(-1)?.element as { props?: { phone?: string } } | undefined)?.props;

withApiServer();
beforeAll(() => applyLocale('en'));
// The registry is reset before the country controller is put in, or the reset would drop it. The
// controller under test is created last, when the store, ports and country are ready.
beforeEach(async () => {
  await openStore({ lang: 'en', country: '1', countryCodeName: 'sa' });
  wireFakePorts({ media: new FakeMedia(), deviceIdentifier: new FakeDeviceIdentifier('web-1') });
  registry.reset();
  navigation.offAll(() => null);
  registry.put(new CountryCodeController([saudi])).selectedCountry = saudi;
  dialogs = [];
  // Records the body of each dialog in order, so toEqual([]) proves that none was opened. The 0
  // merely stands in for the return value.
  vi.spyOn(AppUtils, 'showDialog').mockImplementation((options = {}) => {
    dialogs.push(options.body);
    return 0;
  });
  c = new ClientRegistrationController();
});
afterEach(() => {
  vi.restoreAllMocks();
  navigation.offAll(() => null);
  registry.reset();
});

/**
 * The non-null assertion makes a test fail here when no request arrived. A request body can be
 * read once, so call this once per request.
 */
async function formOf(request: Request | undefined): Promise<Record<string, FormDataEntryValue>> {
  return Object.fromEntries((await request!.formData()).entries());
}

describe('the check page', () => {
  it('sends the trimmed identity and the dial code before the number without its trunk zero', async () => {
    // A refusal is the way forward here: "not registered" means that the client may sign up, so
    // the form opens.
    const served = refuse('POST', '/checkClients', 'not registered');
    c.identity.onChange(' 1000000077 ');
    c.phone.onChange('0512345677');
    await c.checkClient(true);
    expect(await formOf(served.requests[0])).toEqual({
      identityNumber: '1000000077',
      phone: '966512345677',
    });
    expect(topScreenName()).toMatchObject({
      identity: '1000000077',
      phone: '966512345677',
      join: true,
    });
    expect(dialogs).toEqual([]);
  });

  it('opens the already-registered dialog on code 1 and stays on the page', async () => {
    // A success means the identity is already known, the opposite of the refusal used above.
    answer('POST', '/checkClients', { id: 1 });
    c.identity.onChange('1000000001');
    c.phone.onChange('0512345677');
    // The check page moves on through navigation.off, so a spy on it shows whether the page was
    // left.
    const opened = vi.spyOn(navigation, 'off');
    await c.checkClient(false);
    expect(opened).not.toHaveBeenCalled();
    expect(AppUtils.showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: tr('307') }));
  });

  it.each([
    ['letters', 'A1000077'],
    ['a "/"', '10000/0077'],
  ])('sends an identity with %s for the server to judge', async (_, identity) => {
    const served = refuse('POST', '/checkClients', 'not registered');
    c.identity.onChange(identity);
    c.phone.onChange('0512345677');
    await c.checkClient(false);
    // The identity arrives unchanged: letters and slashes are not rejected on the device, unlike
    // the e-mail address in a later case.
    expect((await formOf(served.requests[0])).identityNumber).toBe(identity);
    expect(c.errorIdentity).toBe('');
  });

  it('goes nowhere on a code other than 0 or 1', async () => {
    // Code 2 is neither "registered" nor "not registered", so the controller must not open the
    // form or a dialog of its own.
    serve('POST', '/checkClients', rawReply({ code: 2, message: ['Try later'] }));
    c.identity.onChange('1000000077');
    c.phone.onChange('0512345677');
    const opened = vi.spyOn(navigation, 'off');
    await c.checkClient(false);
    expect(opened).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
    expect(c.isWaiting).toBe(false);
  });

  // The last two columns are the key of the identity error and the keys of the dialogs expected.
  // The short phone has 9 digits where the valid one has 10; it stops the request with neither of
  // the two.
  it.each([
    ['an e-mail address as the identity', 'client@example.com', '0512345677', '486', []],
    ['no phone', '1000000077', '', '', ['487']],
    ['a phone one digit short', '1000000077', '051234567', '', []],
  ])('sends nothing for %s', async (_, identity, phone, identityError, shown) => {
    const served = refuse('POST', '/checkClients', 'not registered');
    c.identity.onChange(identity);
    c.phone.onChange(phone);
    await c.checkClient(false);
    expect(served.count).toBe(0);
    // An empty key stands for no error, so it is compared as '' and not passed to tr().
    expect(c.errorIdentity).toBe(identityError === '' ? '' : tr(identityError));
    expect(dialogs).toEqual(shown.map((key) => tr(key)));
  });

  it('asks for the country when no dial code is known', async () => {
    // Undoes the selection made in beforeEach; without a dial code the full phone number cannot be
    // built.
    registry.find(CountryCodeController).selectedCountry = null;
    const served = refuse('POST', '/checkClients', 'not registered');
    c.identity.onChange('1000000077');
    c.phone.onChange('0512345677');
    await c.checkClient(false);
    expect(served.count).toBe(0);
    expect(dialogs).toEqual([tr('12')]);
  });

  it('keeps the page and its fields when the server does not answer', async () => {
    // The connection drops instead of giving a reply, which must still end the wait and leave the
    // typed values alone.
    broken('POST', '/checkClients', 'dropped');
    c.identity.onChange('1000000077');
    c.phone.onChange('0512345677');
    const opened = vi.spyOn(navigation, 'off');
    await c.checkClient(false);
    expect(opened).not.toHaveBeenCalled();
    expect(c.identity.value).toBe('1000000077');
    expect(c.isWaiting).toBe(false);
  });
});

describe('the sign-up form', () => {
  // Fills what a valid form needs and leaves the e-mail and representative code empty. The
  // nationality goes through the registry, where the controller under test looks for it.
  function fillValid(): void {
    registry.put(new NationaltyController([{ id: 3, name: 'Jordanian', flag: 'jo.svg' }]));
    registry
      .find(NationaltyController)
      .updateNationalty({ id: 3, name: 'Jordanian', flag: 'jo.svg' });
    c.fullName.onChange('New Client');
    c.updateIdentityImage(photo);
    c.password.onChange('secret12');
    c.confirmation.onChange('secret12');
  }

  it('sends an empty e-mail when none was typed, and the password typed twice', async () => {
    const served = answer('POST', '/clients');
    fillValid();
    await c.registerClient(road, null);
    const form = await formOf(served.requests[0]);
    expect(form).toMatchObject({
      representive_id: '',
      full_name: 'New Client',
      identity_number: '1000000077',
      phone: '966512345677',
      nationality_id: '3',
      password: 'secret12',
      device_id: 'web-1',
    });
    // toMatchObject ignores extra keys, so the empty e-mail and the two absent keys need checks of
    // their own. An unset e-mail is sent as '', while an unset facility is left out.
    expect(form.email).toBe('');
    expect(form).not.toHaveProperty('company_id');
    expect(form).not.toHaveProperty('device_token');
    expect(form.identity_image).toBeInstanceOf(File);
    expect(SettingsService.sharedPrefs.getString('isLogedBefore')).toBe('true');
    expect(SettingsService.sharedPrefs.getString('app')).toBe('client');
    // The password is wiped after a successful sign-up; the refusal test below expects it to stay.
    expect(c.password.value).toBe('');
    expect(dialogs).toEqual([tr('60')]);
  });

  it('sends a typed e-mail as it was checked, and the facility chosen in join mode', async () => {
    const served = answer('POST', '/clients');
    fillValid();
    // The blanks around the address are typed on purpose: the trimmed form is the one sent.
    c.email.onChange('  new@example.com ');
    const company = ClientCompany.fromJson({ id: 5, company_name: 'Blue', company_code: 'CF-5' });
    await c.registerClient({ ...road, join: true }, company);
    const form = await formOf(served.requests[0]);
    expect(form.email).toBe('new@example.com');
    expect(form.company_id).toBe('5');
  });

  // A row gives a change to road, a step that spoils the valid form, the error field and its text
  // key. In the password row '  1234' has 6 characters but 4 once trimmed, which is too short. The
  // confirmation is compared exactly, so one trailing blank is enough to differ. as const keeps
  // the field names literal, so c[field] type-checks.
  it.each([
    ['no facility in join mode', { join: true }, (): void => undefined, 'errorCompany', '750'],
    ['no name', {}, (): void => c.fullName.onChange(''), 'errorName', '87'],
    ['a wrong e-mail', {}, (): void => c.email.onChange('a@'), 'errorEmail', '481'],
    ['no photograph', {}, (): void => void (c.identityImage = null), 'errorPhoto', '89'],
    [
      'a password of 4 once trimmed',
      {},
      (): void => c.password.onChange('  1234'),
      'errorPassword',
      '55',
    ],
    [
      'a confirmation that differs by a blank',
      {},
      (): void => c.confirmation.onChange('secret12 '),
      'errorConfirmation',
      '56',
    ],
  ] as const)('sends nothing with %s', async (_, change, spoil, field, key) => {
    const served = answer('POST', '/clients');
    fillValid();
    // Must follow fillValid(), which would otherwise put the valid value back.
    spoil();
    await c.registerClient({ ...road, ...change }, null);
    expect(served.count).toBe(0);
    expect(c[field]).toBe(tr(key));
  });

  it('sends nothing and says so when the picked photograph can no longer be read', async () => {
    const media = new FakeMedia();
    // The pick itself succeeds and the failure comes on reading, at the moment of sending. The
    // ports are wired again because beforeEach installed media that can be read.
    media.read = () => Promise.reject(new Error('the file is gone'));
    wireFakePorts({ media, deviceIdentifier: new FakeDeviceIdentifier('web-1') });
    const served = answer('POST', '/clients');
    fillValid();
    await c.registerClient(road, null);
    expect(served.count).toBe(0);
    expect(dialogs).toEqual([tr('91')]);
    // The unreadable pick is kept and the wait has ended, so the user can replace the photograph
    // and send again.
    expect(c.identityImage).toBe(photo);
    expect(c.isWaiting).toBe(false);
  });

  it('shows a refusal and keeps the form, its photograph and its passwords', async () => {
    refuse('POST', '/clients', 'This ID number or mobile number is already registered');
    fillValid();
    await c.registerClient(road, null);
    expect(c.identityImage).toBe(photo);
    expect(c.password.value).toBe('secret12');
    // The login flag is written after a successful sign-up, so a refusal must leave it unset.
    expect(SettingsService.sharedPrefs.getString('isLogedBefore')).toBeUndefined();
    expect(c.isWaiting).toBe(false);
  });
});
