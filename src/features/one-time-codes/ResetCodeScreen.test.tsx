/*
 * Runs a password change whose first request is answered 401, from that refusal through the code
 * screen to its final result. `changingPassword` starts the change and hands back its pending
 * promise; the tests then act on the code screen, by confirming a code or by leaving, and only
 * after that await the promise. The stores, fake ports and navigation stack set up before each
 * test must be in place before the change starts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeAppForeground } from '../../platform/AppForeground';
import { FakeClipboard } from '../../platform/Clipboard';
import { FakeSmsConsent } from '../../platform/sms/SmsConsent';
import { roadToken } from '../../services/roadToken';
import {
  ok,
  openStore,
  rawReply,
  renderStack,
  serve,
  withApiServer,
  wireFakePorts,
} from '../../test';
import '../../test/installClient';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { askForResetCode } from '../../entities/one-time-codes/askForResetCode';

const road = {
  request: { identity_number: '1000000001', source: 1 as const, method: 0 },
  phone: '500000001',
};
const unauthenticated = rawReply({ code: 0, message: ['Unauthenticated'] }, 401);

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ lang: 'en' });
  roadToken.clear();
  wireFakePorts({
    clipboard: new FakeClipboard(),
    appForeground: new FakeAppForeground(),
    smsConsent: new FakeSmsConsent(),
  });
  // Draws whatever `navigation.to` pushes. Without a mounted stack the code screen would not
  // appear and its opening effect would send no code.
  renderStack(() => createElement('main'));
});
afterEach(() => {
  roadToken.clear();
  registry.reset();
});

/**
 * The promise settles only after the code screen has answered, so a test must not await it before
 * acting on that screen.
 */
function changingPassword(): Promise<boolean> {
  const profile = registry.put(new ClientProfileController());
  profile.setPasswordText('newpass99');
  profile.setConfirmPasswordText('newpass99');
  return profile.changePassword(1, () => askForResetCode(road));
}

describe('a reset road the server asks a token of', () => {
  it('sends a new code, and the confirmed one carries the new password', async () => {
    const update = serve('POST', '/clientsUpdate/1', unauthenticated, ok());
    const resend = serve('POST', '/otp/resetpassword', ok());
    const check = serve('POST', '/otp/check', ok({ id: 1, token: 'fresh' }));
    const changed = changingPassword();

    // The screen is loaded lazily and sends from an effect, so the request comes some time after
    // the change began.
    await vi.waitFor(() => expect(resend.count).toBe(1));
    expect(await resend.requests[0].json()).toEqual(road.request);
    fireEvent.change(await screen.findByTestId('otp-input'), { target: { value: '4821' } });
    fireEvent.click(screen.getByTestId('otp-confirm'));

    expect(await changed).toBe(true);
    expect(await check.requests[0].json()).toEqual({ code: '4821', phone: '500000001' });
    // The refused first update carries an empty header; the second carries the token from the
    // check's answer, so "fresh" becomes "Bearer fresh".
    expect(update.requests.map((request) => request.headers.get('Authorization'))).toEqual([
      '',
      'Bearer fresh',
    ]);
    expect(resend.count).toBe(1);
  });

  it('changes nothing when the user leaves the code screen', async () => {
    const update = serve('POST', '/clientsUpdate/1', unauthenticated);
    const resend = serve('POST', '/otp/resetpassword', ok());
    const changed = changingPassword();
    await vi.waitFor(() => expect(resend.count).toBe(1));
    await screen.findByTestId('otp-input');
    // Leaving unmounts the code screen, whose cleanup answers `undefined`; the change then ends as
    // false.
    act(() => {
      navigation.closeSnackBar();
      navigation.back();
    });
    expect(await changed).toBe(false);
    // Without a token the update is not repeated, so the refused request stays the only one.
    expect(update.count).toBe(1);
  });
});
