import { createElement } from 'react';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { roadToken } from '../../services/roadToken';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  withApiServer,
  type OpenedStores,
} from '../../test';
import '../../test/installClient';
import { LoginScreen } from '../sign-in';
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
  roadToken.set('reset-1');
  c = registry.put(new DriverNewPasswordController());
  navigation.offAll(() => createElement('main'), '/LoginScreen');
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
  roadToken.clear();
});

describe("the driver's new password", () => {
  it.each([
    ['nothing typed', '', '', '300', '300'],
    ['five characters', '12345', '12345', '499', ''],
    ['a confirmation that differs by a blank', 'secret1', 'secret1 ', '', '56'],
  ])('sends nothing with %s', async (_case, password, confirm, passwordKey, confirmKey) => {
    const change = answer('POST', '/updatedrivers/2');
    c.passwordField.setText(password);
    c.confirmField.setText(confirm);
    expect(await c.changePassword(2)).toBe(false);
    expect(change.count).toBe(0);
    expect(c.errorPassword).toBe(passwordKey === '' ? '' : tr(passwordKey));
    expect(c.errorConfirm).toBe(confirmKey === '' ? '' : tr(confirmKey));
  });

  it('sends the checked password on the reset token, then leaves for the sign-in screen', async () => {
    const change = answer('POST', '/updatedrivers/2');
    c.passwordField.setText(' secret1');
    c.confirmField.setText(' secret1');
    expect(await c.changePassword(2)).toBe(true);
    expect(change.requests[0].headers.get('authorization')).toBe('Bearer reset-1');
    expect(await change.requests[0].json()).toEqual({ password: ' secret1' });
    expect(roadToken.get()).toBeUndefined();
    expect(navigation.top?.element).toMatchObject({ type: LoginScreen });
    expect(stores.plain.values.get('driverStepper')).toBeUndefined();
    expect(c.passwordField.value).toBe('');
  });

  it('keeps the road and the typed text when the server refuses', async () => {
    refuse('POST', '/updatedrivers/2', 'Too weak');
    c.passwordField.setText('secret1');
    c.confirmField.setText('secret1');
    expect(await c.changePassword(2)).toBe(false);
    expect(noticeBodies(notices)).toEqual(['Too weak']);
    expect(roadToken.get()).toBe('reset-1');
    expect(c.passwordField.value).toBe('secret1');
    expect(c.updateIdle).toBe(true);
  });
});

describe('cancelling the new password', () => {
  it('ends the road and leaves for the sign-in screen, keeping what is stored', () => {
    c.passwordField.setText('secret1');
    c.cancel();
    expect(roadToken.get()).toBeUndefined();
    expect(c.passwordField.value).toBe('');
    expect(navigation.top?.element).toMatchObject({ type: LoginScreen });
    expect(stores.plain.values.get('driverStepper')).toBe('1');
  });
});
