/*
 * Renders the client's and the driver's code screens on a navigation stack, with fakes in place of
 * the clipboard, the return to the foreground and the SMS listener. The first group feeds codes in
 * through those fakes and through the input, then reads them from the controller's field. The
 * second group checks what the shared body shows for different props, how the countdown governs
 * the resend, and what remains of a code when the driver's screen leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { FakeAppForeground } from '../../platform/AppForeground';
import { FakeClipboard } from '../../platform/Clipboard';
import { FakeSmsConsent } from '../../platform/sms/SmsConsent';
import { openStore, rawReply, renderStack, serve, withApiServer, wireFakePorts } from '../../test';
import '../../test/installClient';
import { ClientOtpScreen } from './ClientOtpScreen';
import { ClientOTPController } from './ClientOTPController';
import { DriverOTPController } from '../../entities/one-time-codes/DriverOTPController';
import { OtpScreen } from './OtpScreen';

let clipboard: FakeClipboard;
let foreground: FakeAppForeground;
let sms: FakeSmsConsent;

/**
 * Has no methodString and no accountId, which a sign-up doesn't need; reset builds on it and
 * changes just what a forgotten password shows.
 */
const signUp = { identity: '1000000009', forget: false, join: false, method: 0, phone: '966512' };
const reset = { ...signUp, forget: true, methodString: 'ends in 0001' };

function showClientScreen(props: Parameters<typeof ClientOtpScreen>[0]) {
  // The page beneath gives navigation.back() somewhere to go, which the tests of leaving rely on.
  renderStack([() => createElement('main'), () => createElement(ClientOtpScreen, props)]);
  // The screen creates its controller while rendering, so it can be looked up only after
  // renderStack.
  return registry.find(ClientOTPController);
}

/** Lets the clipboard's answer arrive. */
const settle = () => act(async () => {});

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore({ lang: 'en' });
  clipboard = new FakeClipboard();
  foreground = new FakeAppForeground();
  sms = new FakeSmsConsent();
  // The fakes must be wired before a screen renders: the form reads the clipboard and starts
  // listening as soon as it mounts.
  wireFakePorts({ clipboard, appForeground: foreground, smsConsent: sms });
});

describe('filling the code', () => {
  it('takes a 4-character clipboard text when the screen shows and on return', async () => {
    // Letters are enough here: the clipboard rule goes by the length of 4, not by digits.
    clipboard.text = 'abcd';
    const controller = showClientScreen(signUp);
    await settle();
    expect(controller.codeField.value).toBe('abcd');

    // Six characters are not cut down to four. The text gives no code, so the earlier abcd stays.
    clipboard.text = '482193';
    act(() => foreground.resume());
    await settle();
    expect(controller.codeField.value).toBe('abcd');

    clipboard.text = '4821';
    act(() => foreground.resume());
    await settle();
    expect(controller.codeField.value).toBe('4821');
  });

  it('fills the boxes from the digits of a pasted code', async () => {
    const controller = showClientScreen(signUp);
    await settle();
    // The space is dropped and the four digits 5503 remain. A plain cut to four characters would
    // have given 55 0.
    fireEvent.paste(screen.getByTestId('otp-input'), {
      clipboardData: { getData: () => '55 03' },
    });
    expect(controller.codeField.value).toBe('5503');
  });

  it('takes typed Arabic-Indic digits as the digits they are', async () => {
    const controller = showClientScreen(signUp);
    await settle();
    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '٤٨٢١' } });
    expect(controller.codeField.value).toBe('4821');
  });

  it('takes the 4-digit code of each allowed SMS, and listens no more once left', async () => {
    const controller = showClientScreen(signUp);
    await settle();
    // A run of six digits yields no code, not its first four. The next message shows that a
    // leading zero survives, since the code is kept as text.
    act(() => sms.deliver('Your code is 123456'));
    expect(controller.codeField.value).toBe('');
    act(() => sms.deliver('Your code is 0307'));
    expect(controller.codeField.value).toBe('0307');

    // Going back unmounts the form, whose effect cleanup has to end both subscriptions; a listener
    // left behind would go on writing into the field.
    act(() => navigation.back());
    expect(sms.listenerCount).toBe(0);
    expect(foreground.listenerCount).toBe(0);
  });
});

describe('the screen', () => {
  it.each([
    [0, '58'],
    [1, '619'],
  ])('with method %i heads with key %s', (method, key) => {
    showClientScreen({ ...signUp, method });
    expect(screen.getByText(tr(key))).toBeTruthy();
  });

  it('shows where the code went only on a reset road, empty when the server said nothing', () => {
    showClientScreen(signUp);
    expect(screen.queryByTestId('otp-method-line')).toBeNull();
    // A fresh stack instead of new props, so the reset road is seen from its first render.
    act(() => navigation.offAll(() => createElement(ClientOtpScreen, reset)));
    expect(screen.getByTestId('otp-method-line').textContent).toBe('ends in 0001');
    // On the driver's screen account: true turns the missing methodString into an empty string.
    // The line is then present but blank, whereas undefined would remove it.
    act(() =>
      navigation.offAll(() =>
        createElement(OtpScreen, { ...signUp, account: true, methodString: undefined }),
      ),
    );
    expect(screen.getByTestId('otp-method-line').textContent).toBe('');
  });

  it('offers the resend only at 0 and counts from 120 again after it', async () => {
    // Just these two timers are faked; setInterval and Date, for instance, stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const generate = serve('POST', '/otp/generate', rawReply({ code: 1, message: [] }));
      showClientScreen(signUp);
      expect(screen.queryByTestId('otp-resend')).toBeNull();
      // One act per second lets React commit each tick before the next. 120 steps of 1000 ms take
      // the count from 120 to 0, and the resend appears.
      for (let tick = 0; tick < 120; tick += 1) act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTestId('otp-seconds').textContent).toBe('0');

      fireEvent.click(screen.getByTestId('otp-resend'));
      await act(async () => {
        await vi.waitFor(() => expect(generate.count).toBe(1));
      });
      // The restart follows the reply, not the click, so the 120 can show up a little after the
      // request was counted.
      await vi.waitFor(() => expect(screen.getByTestId('otp-seconds').textContent).toBe('120'));
      expect(screen.queryByTestId('otp-resend')).toBeNull();
    } finally {
      // In finally, so that a failed expectation doesn't leave the later tests with fake timers.
      vi.useRealTimers();
    }
  });

  it("the driver screen empties the kept controller's code when it leaves", async () => {
    // Registered beforehand as permanent, so the screen picks up this instance and leaves it
    // registered. The emptied field must then come from the screen's own cleanup, not from the
    // controller being disposed of.
    const otp = registry.put(new DriverOTPController(), { permanent: true });
    renderStack([
      () => createElement('main'),
      () => createElement(OtpScreen, { ...signUp, account: true, forget: false }),
    ]);
    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '4821' } });
    expect(otp.codeField.value).toBe('4821');
    act(() => navigation.back());
    expect(otp.codeField.value).toBe('');
    expect(registry.isRegistered(DriverOTPController)).toBe(true);
  });
});
