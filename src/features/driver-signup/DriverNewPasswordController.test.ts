/*
 * Checks the controller behind the driver's new password: what it refuses to send, what it sends,
 * and what is left after success, refusal, an ended sign-in and a cancel. Each test starts with
 * the reset token 'reset-1' and a stored `driverStepper` of '1', so a test can tell whether the
 * code under test removed them or left them alone. The tests read the error lines, the requests
 * that reached the test server and the navigation entries.
 */
import { createElement } from 'react';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { NavBarController } from '../../services/NavBarController';
import { roadToken } from '../../services/roadToken';
import { SocketService } from '../../services/SocketService';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  rawReply,
  refuse,
  serve,
  withApiServer,
  type OpenedStores,
} from '../../test';
import '../../test/installClient';
import { DriverNewPasswordController } from './DriverNewPasswordController';

let notices: Notice[];
let stores: OpenedStores;
let c: DriverNewPasswordController;

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  stores = await openStore({
    lang: 'en',
    countryCodeName: 'sa',
    app: 'driver',
    driverStepper: '1',
  });
  registry.reset();
  // Stands for a reset road already under way; the tests below look at whether it is still there
  // at the end.
  roadToken.set('reset-1');
  c = registry.put(new DriverNewPasswordController());
  navigation.offAll(() => createElement('main'), '/LoginScreen');
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
  // The token lives outside the registry, so resetting that does not remove it.
  roadToken.clear();
});

describe("the driver's new password", () => {
  // Each row gives the two typed texts, then the text key expected on each error line, with '' for
  // an empty line. Six blanks and '12345  ' both count as too short although they are six and
  // seven characters long, so blanks at the ends do not add to the length.
  it.each([
    ['nothing typed', '', '', '300', ''],
    ['only blanks', '      ', '      ', '499', ''],
    ['five characters', '12345  ', '12345  ', '499', ''],
    ['no confirmation', 'secret1', '', '', '300'],
    ['a confirmation that differs inside', 'secret1', 'secret 1', '', '56'],
  ])('sends nothing with %s', async (_case, password, confirm, passwordKey, confirmKey) => {
    const change = answer('POST', '/updatedrivers/2');
    c.passwordField.setText(password);
    c.confirmField.setText(confirm);
    expect(await c.changePassword(2)).toBe(false);
    // The server would have accepted the change; the zero shows that the controller stopped before
    // asking it.
    expect(change.count).toBe(0);
    expect(c.errorPassword).toBe(passwordKey === '' ? '' : tr(passwordKey));
    expect(c.errorConfirm).toBe(confirmKey === '' ? '' : tr(confirmKey));
  });

  it('sends the checked password on the reset token, then leaves for the sign-in screen', async () => {
    const change = answer('POST', '/updatedrivers/2');
    // The blanks sit at different ends, so the two texts match only once trimmed, and the body
    // below must hold the trimmed one.
    c.passwordField.setText(' secret1');
    c.confirmField.setText('secret1 ');
    expect(await c.changePassword(2)).toBe(true);
    expect(change.requests[0].headers.get('authorization')).toBe('Bearer reset-1');
    expect(await change.requests[0].json()).toEqual({ password: 'secret1' });
    expect(roadToken.get()).toBeUndefined();
    expect(navigation.top?.name).toBe('LoginScreen');
    // It was '1' before the change, so undefined means that success removed it.
    expect(stores.plain.values.get('driverStepper')).toBeUndefined();
    expect(c.passwordField.value).toBe('');
  });

  it('keeps the road and the typed text when the server refuses', async () => {
    refuse('POST', '/updatedrivers/2', 'Too weak');
    c.passwordField.setText('secret1');
    c.confirmField.setText('secret1');
    expect(await c.changePassword(2)).toBe(false);
    expect(noticeBodies(notices)).toEqual(['Too weak']);
    // Token and text both remain, which lets the driver try again without going back for a new
    // code.
    expect(roadToken.get()).toBe('reset-1');
    expect(c.passwordField.value).toBe('secret1');
    expect(c.updateIdle).toBe(true);
  });
});

describe('the live checks of the new password', () => {
  // A line as it should read: empty, the text it had before the check, or a key's text.
  const line = (key: string) => (key === '' || key === 'before' ? key : tr(key));

  // The last two columns are the expected lines for password and confirmation. 'before' marks a
  // line that the check must leave untouched.
  it.each([
    ['a short password', 'passwordValidation', '12345', '499', ''],
    ['a long enough password', 'passwordValidation', 'secret1', '', ''],
    ['an emptied password, which leaves the line', 'passwordValidation', '', 'before', ''],
    ['a confirmation that differs', 'validateConfirmPassword', 'secret2', '', '56'],
    ['a confirmation with blanks around', 'validateConfirmPassword', ' secret1 ', '', ''],
    ['an emptied confirmation, which leaves the line', 'validateConfirmPassword', '', '', 'before'],
  ] as const)('%s', (_case, check, text, passwordLine, confirmLine) => {
    c.passwordField.setText('secret1');
    // Some text has to stand on the line beforehand, or a line left alone could not be told from
    // one that was emptied.
    c.errorPassword = passwordLine === 'before' ? 'before' : '';
    c.errorConfirm = confirmLine === 'before' ? 'before' : '';
    c[check](text);
    // Both lines are compared each time, so a check that wrote on the other field's line would
    // fail as well.
    expect([c.errorPassword, c.errorConfirm]).toEqual([line(passwordLine), line(confirmLine)]);
  });
});

describe('an ended sign-in while the new password is sent', () => {
  it('signs the driver out to the sign-in screen with the server’s message', async () => {
    const navBar = registry.put(new NavBarController(), { permanent: true });
    registry.put(new SocketService('ws://127.0.0.1:1'), { permanent: true });
    // A reply with code 2 ends the sign-in, where the plain refusal tested above keeps the driver
    // on his form.
    serve('POST', '/updatedrivers/2', rawReply({ code: 2, message: ['Signed in elsewhere'] }));
    c.passwordField.setText('secret1');
    c.confirmField.setText('secret1');
    expect(await c.changePassword(2)).toBe(false);
    const [screen, dialog, ...rest] = navigation.entries;
    expect(screen?.name).toBe('LoginScreen');
    expect(dialog?.kind).toBe('dialog');
    // Nothing but the sign-in screen and the dialog over it may remain.
    expect(rest).toEqual([]);
    expect(navBar.tracking).toBe(false);
    expect(roadToken.get()).toBeUndefined();
    // Unlike after a refusal, the typed password is gone too, along with the token.
    expect(c.passwordField.value).toBe('');
    expect(c.updateIdle).toBe(true);
  });
});

describe('cancelling the new password', () => {
  // Cancelling gives up the token and the typed text but not the stored stage: `driverStepper` is
  // still '1', whereas a successful change removes it.
  it('ends the road and leaves for the sign-in screen, keeping what is stored', () => {
    c.passwordField.setText('secret1');
    c.cancel();
    expect(roadToken.get()).toBeUndefined();
    expect(c.passwordField.value).toBe('');
    expect(navigation.top?.name).toBe('LoginScreen');
    expect(stores.plain.values.get('driverStepper')).toBe('1');
  });
});
