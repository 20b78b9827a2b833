/*
 * Checks the client profile controller against a fake API server, a real store, the registry and
 * the navigation stack. Each case starts signed in as client 7, registers the server's replies,
 * calls the controller and then looks at three things: the requests sent, the controller's own
 * fields, and what the user would meet as notices, dialogs or screens. The cases cover loading and
 * updating the record, field checks, changing the password, deleting the account and leaving a
 * facility. Replies must be registered before the call they answer, and the store, registry and
 * screens are set afresh each time because they are shared across cases.
 */
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { applyLocale } from '../locale/applyLocale';
import { Countries } from '../models/Countries';
import { minimalJson } from '../models/minimalJson';
import { NavBarController } from '../services/NavBarController';
import { CountryCodeController } from '../services/reference/CountryCodeController';
import { roadToken } from '../services/roadToken';
import { SettingsService } from '../services/SettingsService';
import {
  answer,
  broken,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  serve,
  ok,
  withApiServer,
  type Served,
} from '../test';
import { LoginScreen } from '../features/sign-in';
import { ClientProfileController } from './ClientProfileController';

/**
 * Values are written as strings, and the store reads clientId back as the number 7 through getInt.
 */
const signedIn = { clientId: '7', app: 'client', lang: 'en', country: '1' };
/**
 * The record as the server sends it, with snake-case names; the model exposes full_name as
 * fullName.
 */
const client = {
  id: 7,
  full_name: 'Client Seven',
  email: 'seven@example.com',
  phone: '0500000000',
};
const shipment = minimalJson.Shipment;

let notices: ReturnType<typeof collectNotices>;
let controller: ClientProfileController;

/**
 * Reads the component type from the bottom screen's React element, so a case can tell which screen
 * was opened without rendering it.
 */
const firstScreenType = () =>
  (navigation.entries[0]?.element as { type?: unknown } | undefined)?.type;

withApiServer();
beforeAll(() => applyLocale('en'));
// The order matters in one respect: the store is open and the registry and screens are emptied
// before the controller is built, so it starts with no leftovers from an earlier case. Navigation
// is left with one blank screen.
beforeEach(async () => {
  notices = collectNotices();
  await openStore(signedIn, { clientToken: 'token-7' });
  registry.reset();
  navigation.offAll(() => null);
  controller = new ClientProfileController();
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
});

describe('loading the record', () => {
  it('holds the record and marks the load as ended', async () => {
    const served = answer('GET', '/clients/7', client);
    await controller.getClientData();
    expect(served.count).toBe(1);
    expect(controller.client?.fullName).toBe('Client Seven');
    expect(controller.isLoaded).toBe(true);
  });

  // The replies are wrapped in functions because the table is built while tests are being
  // collected; each one must be registered only after the first load has succeeded. The unreadable
  // case answers with a text id where the record has a number. In all three the earlier e-mail
  // stays and isLoaded is true, so a page would not wait for ever.
  it.each([
    ['refused', () => refuse('GET', '/clients/7', 'no such client')],
    ['unreadable', () => answer('GET', '/clients/7', { id: 'seven' })],
    ['failed', () => broken('GET', '/clients/7', 500)],
  ])('keeps the earlier record when the reload is %s, and ends the load', async (_, reply) => {
    answer('GET', '/clients/7', client);
    await controller.getClientData();
    reply();
    await controller.getClientData();
    expect(controller.client?.email).toBe('seven@example.com');
    expect(controller.isLoaded).toBe(true);
  });

  it('asks nothing for a guest', async () => {
    // Opening the store again without a clientId makes the session a guest's. The route pattern
    // accepts any client id, so a request with a wrong id would be counted too.
    await openStore({ lang: 'en' });
    const served = answer('GET', '/clients/:id', client);
    await controller.getClientData();
    expect(served.count).toBe(0);
  });
});

describe('updating fields', () => {
  it('sends only the given fields, reloads the record and returns the reply', async () => {
    const update = answer('POST', '/clientsUpdate/7');
    // The replies are given in order: the first load gets the old e-mail and the reload made by
    // the update gets the new one. A count of 2 therefore proves that the new value came from the
    // server and was not copied from the submitted fields.
    const load = serve(
      'GET',
      '/clients/7',
      ok(client),
      ok({ ...client, email: 'new@example.com' }),
    );
    await controller.getClientData();
    const reply = await controller.updateClientData({ email: 'new@example.com' });
    expect(reply?.code).toBe(1);
    expect(await update.requests[0]!.json()).toEqual({ email: 'new@example.com' });
    expect(load.count).toBe(2);
    expect(controller.client?.email).toBe('new@example.com');
    expect(controller.updateVisiblty).toBe(true);
  });

  it('shows a refusal once, returns nothing and is ready again', async () => {
    refuse('POST', '/clientsUpdate/7', 'The email has already been taken.');
    const load = answer('GET', '/clients/7', client);
    // Records the flag at each notification. It must be false at some point during the request and
    // true at the end, so true means the form is ready and false means it is busy.
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(controller.updateVisiblty));
    expect(await controller.updateClientData({ email: 'taken@example.com' })).toBeUndefined();
    expect(noticeBodies(notices)).toEqual(['The email has already been taken.']);
    // A refused update changed nothing on the server, so no reload is expected.
    expect(load.count).toBe(0);
    expect(seen).toContain(false);
    expect(controller.updateVisiblty).toBe(true);
  });

  // A blank token counts as none, so "  " is dropped just like undefined. Sending it would store a
  // useless value as the client's push token.
  it.each([
    ['no token at all', undefined],
    ['an empty token', ''],
    ['a blank token', '  '],
  ])('sends no push token when the platform gave %s', async (_, token) => {
    const update = answer('POST', '/clientsUpdate/7');
    expect(await controller.sendDeviceToken(token)).toBeUndefined();
    expect(update.count).toBe(0);
  });

  it('sends a real push token as "device_token"', async () => {
    const update = answer('POST', '/clientsUpdate/7');
    answer('GET', '/clients/7', client);
    await controller.sendDeviceToken('fcm-token');
    expect(await update.requests[0]!.json()).toEqual({ device_token: 'fcm-token' });
  });
});

describe('the e-mail and phone checks', () => {
  // Each row gives the text, whether it passes and the translation key of the notice. Empty text
  // has its own message, key 480, apart from malformed text, key 481; a row without a key also
  // proves that a passing check shows no notice.
  it.each([
    ['', false, '480'],
    ['seven', false, '481'],
    ['seven@', false, '481'],
    ['seven@example.com', true, undefined],
  ])('e-mail %j passes: %s', (text, passes, key) => {
    expect(controller.emailValidation(text)).toBe(passes);
    expect(notices.map((n) => n.body)).toEqual(key ? [tr(key)] : []);
  });

  // Puts a country controller in the registry, which is where the phone check gets its dial code.
  // Null leaves it registered with no country selected.
  function selectCountry(code: number | null): void {
    const countries = new CountryCodeController([]);
    if (code !== null) {
      countries.selectedCountry = Countries.fromJson({ id: 1, code, country_code: 'sa' });
    }
    registry.put(countries);
  }

  // The second row is too short and the third has ten characters but contains letters; both give
  // key 485. The fourth is the same number as the passing row, so its key 12 comes from the
  // missing country alone.
  it.each([
    ['', 966, false, '484'],
    ['05000', 966, false, '485'],
    ['05000abcde', 966, false, '485'],
    ['0500000000', null, false, '12'],
    ['0500000000', 966, true, undefined],
  ])('phone %j with dial code %s passes: %s', (text, code, passes, key) => {
    selectCountry(code);
    expect(controller.phoneValidation(text)).toBe(passes);
    expect(notices.map((n) => n.body)).toEqual(key ? [tr(key)] : []);
  });

  // The first row is trimmed, loses its leading 0 and gets 966 in front, giving 966500000000. The
  // second has no leading 0 and reaches the same result, so both ways of typing a number are sent
  // alike.
  it.each([
    [' 0500000000 ', '966500000000'],
    ['500000000', '966500000000'],
  ])('sends %j as the dial code and the number without its trunk zero', (typed, sent) => {
    selectCountry(966);
    expect(controller.phoneToSend(typed)).toBe(sent);
  });
});

describe('the new password', () => {
  // The length check works on trimmed text: five blanks and "12" make seven characters but count
  // as two, hence key 499. A blank inside the text is kept, so "12345 6" does not match "123456"
  // and gives key 56. While the password itself is refused, the confirmation line stays empty, as
  // in the first three rows.
  it.each([
    ['', '', '300', ''],
    ['12345', '12345', '499', ''],
    ['     12', '     12', '499', ''],
    ['123456', '', '', '300'],
    ['123456', '1234567', '', '56'],
    ['123456', '12345 6', '', '56'],
  ])('%j confirmed by %j is refused', (password, confirmation, passwordError, confirmError) => {
    controller.passwordText = password;
    controller.confirmPasswordText = confirmation;
    expect(controller.validatePasswordAndConfirm()).toBe(false);
    // An empty expected key short-circuits to an empty string, which is how the controller holds
    // "no error", so tr is called for real keys only.
    expect(controller.errorPassword).toBe(passwordError && tr(passwordError));
    expect(controller.errorConfirmPassword).toBe(confirmError && tr(confirmError));
  });

  it('checks while typing: short passwords and mismatches show their lines, empty text nothing', () => {
    controller.setPasswordText('12345');
    expect(controller.errorPassword).toBe(tr('499'));
    controller.setPasswordText('');
    // Emptying the field does not clear the message already there. It goes only when the next
    // text, "123456", reaches six characters.
    expect(controller.errorPassword).toBe(tr('499'));
    controller.setPasswordText('123456');
    expect(controller.errorPassword).toBe('');
    controller.setConfirmPasswordText('1234567');
    expect(controller.errorConfirmPassword).toBe(tr('56'));
    controller.setConfirmPasswordText(' 123456 ');
    expect(controller.errorConfirmPassword).toBe('');
  });

  // Blanks around either field are ignored when the two are compared, and the request must carry
  // the trimmed text. If the raw " secret1" were sent, the client could not sign in with the
  // password they believe they chose.
  it.each([
    ['the same', 'secret1', 'secret1'],
    ['with blanks only on the confirmation', 'secret1', ' secret1 '],
    ['with blanks only on the password', ' secret1', 'secret1'],
  ])(
    'a confirmation %s passes, and the text both checks saw is sent',
    async (_, typed, confirmed) => {
      const update = answer('POST', '/clientsUpdate/7');
      answer('GET', '/clients/7', client);
      controller.setPasswordText(typed);
      controller.setConfirmPasswordText(confirmed);
      expect(await controller.changePassword()).toBe(true);
      expect(await update.requests[0]!.json()).toEqual({ password: 'secret1' });
    },
  );

  it('sends the checked password, signs out to the sign-in screen and forgets both fields', async () => {
    // Registered in the cases that end on the sign-in screen, this one, Cancel and a completed
    // deletion.
    registry.put(new NavBarController(), { permanent: true });
    const update = answer('POST', '/clientsUpdate/7');
    answer('GET', '/clients/7', client);
    controller.setPasswordText('secret1');
    controller.setConfirmPasswordText('secret1');
    expect(await controller.changePassword()).toBe(true);
    expect(update.count).toBe(1);
    // Signing out removes the client's id but keeps the language, so the sign-in screen still
    // opens in the chosen one.
    expect(SettingsService.sharedPrefs.getInt('clientId')).toBeUndefined();
    expect(SettingsService.sharedPrefs.getString('lang')).toBe('en');
    expect(firstScreenType()).toBe(LoginScreen);
    expect(navigation.entries).toHaveLength(1);
    expect(controller.passwordText).toBe('');
    expect(controller.confirmPasswordText).toBe('');
    expect(navigation.snackBar).toBeDefined();
  });

  // Cancel differs from a finished change: the session id and country stay in the store, while the
  // road token and both typed fields are cleared. Exactly one screen remains, so there is no way
  // back to the password page.
  it('Cancel ends the road on the sign-in screen alone and keeps the store', async () => {
    registry.put(new NavBarController(), { permanent: true });
    roadToken.set('road');
    controller.setPasswordText('secret1');
    controller.setConfirmPasswordText('secret1');
    controller.cancelNewPassword();
    expect(firstScreenType()).toBe(LoginScreen);
    expect(navigation.entries).toHaveLength(1);
    expect(SettingsService.sharedPrefs.getInt('clientId')).toBe(7);
    expect(SettingsService.sharedPrefs.getString('country')).toBe('1');
    expect(roadToken.get()).toBeUndefined();
    expect(controller.passwordText).toBe('');
    expect(controller.confirmPasswordText).toBe('');
  });

  // After a refusal the typed password is still in its field, so the client can try again without
  // entering it anew.
  it('keeps the page and the store when the server refuses the password', async () => {
    refuse('POST', '/clientsUpdate/7', 'refused');
    controller.setPasswordText('secret1');
    controller.setConfirmPasswordText('secret1');
    expect(await controller.changePassword()).toBe(false);
    expect(SettingsService.sharedPrefs.getInt('clientId')).toBe(7);
    expect(controller.passwordText).toBe('secret1');
  });
});

describe('deleting the account', () => {
  let remove: Served;
  // Registered for each case, including those that must not delete, so that a count of 0 means no
  // DELETE was sent. A case may register another reply for the same route, as the refused deletion
  // does.
  beforeEach(() => {
    remove = answer('DELETE', '/clients/7');
  });

  // One active shipment is enough to stop the deletion. The check asks for the first page only,
  // and the visibility flag must be true again afterwards so the button can be used.
  it('refuses with key 603 and sends no DELETE while a shipment is active', async () => {
    const active = answer('POST', '/clientShipments', [shipment]);
    await controller.deleteClientAccount();
    expect(await active.requests[0]!.json()).toEqual({ page: 1, id: 7 });
    expect(noticeBodies(notices)).toEqual([tr('603')]);
    expect(remove.count).toBe(0);
    expect(controller.deleteAccountVisiblity).toBe(true);
  });

  // The server's refusal is read as "no shipments", so it leads to deletion just like an empty
  // list. It must also stay silent, which the empty notices prove. The closing message is a dialog
  // over the sign-in screen, which is why the stack ends as a screen followed by a dialog.
  it.each([
    ['an empty list', () => answer('POST', '/clientShipments', [])],
    ['a refusal (no shipments)', () => refuse('POST', '/clientShipments', 'no data')],
  ])('with %s deletes, resets the store, signs out and shows key 604', async (_, reply) => {
    reply();
    registry.put(new NavBarController(), { permanent: true });
    await controller.deleteClientAccount();
    expect(remove.count).toBe(1);
    expect(notices).toEqual([]);
    expect(SettingsService.sharedPrefs.getInt('clientId')).toBeUndefined();
    // This value is absent from the starting store, so it is written during the reset and not
    // merely kept.
    expect(SettingsService.sharedPrefs.getString('isLogedBefore')).toBe('true');
    expect(firstScreenType()).toBe(LoginScreen);
    expect(navigation.entries.map((e) => e.kind)).toEqual(['screen', 'dialog']);
    expect(controller.deleteAccountVisiblity).toBe(true);
  });

  // A server error says nothing about shipments, unlike a refusal, so the deletion must not go
  // ahead. Treating both alike could remove an account that still has a shipment running.
  it('deletes nothing when the active-shipment check gets no answer', async () => {
    broken('POST', '/clientShipments', 500);
    await controller.deleteClientAccount();
    expect(remove.count).toBe(0);
    expect(SettingsService.sharedPrefs.getInt('clientId')).toBe(7);
    expect(controller.deleteAccountVisiblity).toBe(true);
  });

  // The store is reset only after the server has accepted the deletion; here the client stays
  // signed in and sees the server's own words.
  it('shows a refused deletion and keeps the session', async () => {
    answer('POST', '/clientShipments', []);
    refuse('DELETE', '/clients/7', 'cannot delete');
    await controller.deleteClientAccount();
    expect(noticeBodies(notices)).toEqual(['cannot delete']);
    expect(SettingsService.sharedPrefs.getInt('clientId')).toBe(7);
    expect(controller.deleteAccountVisiblity).toBe(true);
  });
});

describe('leaving the facility', () => {
  // The dialog's id is passed in so that the controller can close it. On success just one screen
  // is left on the stack, with a snack bar over it.
  it('sends both ids, closes the confirmation and restarts at the root page', async () => {
    const leave = answer('POST', '/unSubscription');
    const confirmation = navigation.openDialog(() => null);
    await controller.unsubscirbeFromCompany(3, confirmation);
    expect(await leave.requests[0]!.json()).toEqual({ company_id: 3, client_id: 7 });
    expect(navigation.entries.map((e) => e.kind)).toEqual(['screen']);
    expect(navigation.snackBar).toBeDefined();
    expect(controller.unsubscirbeVisiblity).toBe(true);
  });

  it('shows a refusal, leaves the screens as they are and is ready again', async () => {
    refuse('POST', '/unSubscription', 'not a member');
    const confirmation = navigation.openDialog(() => null);
    // A second dialog is opened on top of the confirmation to prove that closing goes by id.
    // Closing whatever is uppermost would remove this one and leave the confirmation behind.
    const other = navigation.openDialog(() => null);
    await controller.unsubscirbeFromCompany(3, confirmation);
    expect(noticeBodies(notices)).toEqual(['not a member']);
    expect(navigation.entries.map((e) => e.id)).not.toContain(confirmation);
    expect(navigation.entries.map((e) => e.id)).toContain(other);
    expect(controller.unsubscirbeVisiblity).toBe(true);
  });
});
