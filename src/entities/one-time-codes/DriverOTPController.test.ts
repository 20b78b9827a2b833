/*
 * Drives the driver's code screens against served replies and checks the request bodies, the
 * screen left on top, the notices and the road token. Each test starts from a new store, a new
 * controller and a navigation stack holding only a sign-in element, so whatever else is on the
 * stack afterwards came from the call under test. A reply has to be served before the call that
 * asks for it. Confirming a new device also needs an earlier checkDevice, because that call hands
 * over the sign-in callback addNewDevice runs at the end.
 */
import { createElement, type ReactElement } from 'react';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeDeviceIdentifier } from '../../platform/DeviceIdentifier';
import { roadToken } from '../../services/roadToken';
import {
  broken,
  collectNotices,
  noticeBodies,
  openStore,
  rawReply,
  serve,
  wireFakePorts,
  withApiServer,
  type OpenedStores,
} from '../../test';
import '../../test/installClient';
import { DriverOTPController } from './DriverOTPController';

let notices: Notice[];
let stores: OpenedStores;
let otp: DriverOTPController;

const signInElement = createElement('main');
const top = () => navigation.top?.element as ReactElement<Record<string, unknown>>;
/**
 * Reading the JSON consumes the request's body, so call this once per served route; it looks at
 * the first request only.
 */
const bodyOf = async (served: { requests: readonly Request[] }) =>
  (await served.requests[0].json()) as Record<string, unknown>;

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  stores = await openStore({ lang: 'en' });
  registry.reset();
  roadToken.clear();
  otp = registry.put(new DriverOTPController(), { permanent: true });
  // The tests compare against this very element and a stack length of one to prove that the driver
  // stayed on the sign-in screen.
  navigation.offAll(() => signInElement, '/LoginScreen');
  // 'device-7' is the identifier expected later both in the confirmation's body and in the sign-in
  // callback.
  wireFakePorts({ deviceIdentifier: new FakeDeviceIdentifier('device-7') });
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
  roadToken.clear();
});

describe('the device check', () => {
  const newDevice = { phone: '500000004', identity_number: '2000000002' };

  it('asks for the code and opens the new-device code screen', async () => {
    const served = serve(
      'POST',
      '/otp/checkDevice',
      rawReply({
        code: 1,
        message: [],
        data: { phone: '500000004', identity_number: '2000000002', hash: 'ends in 0004' },
      }),
    );
    // Not awaited yet: checkDevice opens both dialogs before its first await, so the waiting
    // dialog and the announcement are already on the stack when the next line counts them.
    const checking = otp.checkDevice(newDevice, async () => undefined, 'A code is on its way');
    expect(navigation.entries.filter((entry) => entry.kind === 'dialog')).toHaveLength(2);
    await checking;

    expect(await bodyOf(served)).toEqual(newDevice);
    expect(navigation.top?.name).toBe('OtpScreen');
    // Identity, phone and methodString come from the reply, the last from its hash; account,
    // forget and method are fixed by checkDevice.
    expect(top().props).toEqual({
      identity: '2000000002',
      account: true,
      forget: false,
      method: 0,
      phone: '500000004',
      methodString: 'ends in 0004',
    });
    expect(navigation.isDialogOpen).toBe(false);
  });

  // The sign-in's announcement is closed with the waiting dialog: one notice at most is left.
  it.each([
    ['a refusal', rawReply({ code: 0, message: ['No such driver', 'x'] }), ['No such driver']],
    ['another code', rawReply({ code: 5, message: ['Later'] }), []],
    ['no reply', rawReply({ message: ['Down'] }, 500), ['something went wrong']],
  ])('after %s leaves the driver on the sign-in screen', async (_, reply, shown) => {
    serve('POST', '/otp/checkDevice', reply);
    // Typed beforehand so that the empty field expected below shows that the failed check cleared
    // it.
    otp.codeField.setText('1234');
    await otp.checkDevice(newDevice, async () => undefined, 'A code is on its way');
    expect(navigation.entries).toHaveLength(1);
    expect(top()).toBe(signInElement);
    // A refusal shows its first message only, code 5 shows nothing because checkDevice passes on
    // code 0 alone, and the 500 gives the general text instead of its own 'Down'.
    expect(noticeBodies(notices)).toEqual(shown);
    expect(otp.codeField.value).toBe('');
    expect(otp.otpVisiblity).toBe(true);
  });

  it('keeps a notice that something else opened meanwhile', async () => {
    serve('POST', '/otp/checkDevice', rawReply({ code: 0, message: ['No such driver'] }));
    const checking = otp.checkDevice(newDevice, async () => undefined, 'A code is on its way');
    // Opened above the two dialogs of the check while it still waits. Closing whatever is on top,
    // rather than by handle, would take this one away.
    const other = navigation.openDialog(() => createElement('aside'));
    await checking;
    expect(navigation.entries.map((entry) => entry.id)).toContain(other);
  });
});

describe('confirming a new device', () => {
  let signedInFrom: string[];

  // Runs the device check first, since it stores the callback and puts OtpScreen on top; the
  // callback records each identifier it is given.
  beforeEach(async () => {
    signedInFrom = [];
    serve(
      'POST',
      '/otp/checkDevice',
      rawReply({ code: 1, message: [], data: { phone: 'p', identity_number: 'i', hash: '' } }),
    );
    await otp.checkDevice(
      { phone: 'p', identity_number: 'i' },
      async (deviceId) => {
        signedInFrom.push(deviceId);
      },
      'A code is on its way',
    );
  });

  // Empty, one digit short and one digit long: the code is held back before any request, so the
  // served route must count zero.
  it.each(['', '123', '12345'])('sends nothing for the code %j', async (code) => {
    const check = serve('POST', '/otp/check', rawReply({ code: 1, message: [] }));
    otp.codeField.setText(code);
    await otp.addNewDevice('2000000002', '500000004');
    expect(check.count).toBe(0);
  });

  it('sends the code with this device and signs in again from it', async () => {
    const check = serve('POST', '/otp/check', rawReply({ code: 1, message: [] }));
    otp.codeField.setText('4821');
    await otp.addNewDevice('2000000002', '500000004');
    // Identity and phone are both strings, so the compiler would not notice them swapped; this
    // body does. The code stays text.
    expect(await bodyOf(check)).toEqual({
      code: '4821',
      phone: '500000004',
      identityNumber: '2000000002',
      device_id: 'device-7',
    });
    // The controller does not await the callback, yet the entry is already here: the callback
    // pushes before any await of its own, and addNewDevice calls it before it resolves.
    expect(signedInFrom).toEqual(['device-7']);
    expect(otp.codeField.value).toBe('');
  });

  it('sends null for a device without an identifier', async () => {
    wireFakePorts({ deviceIdentifier: new FakeDeviceIdentifier() });
    const check = serve('POST', '/otp/check', rawReply({ code: 1, message: [] }));
    otp.codeField.setText('4821');
    await otp.addNewDevice('2000000002', '500000004');
    // The key must be present with null: an undefined value would be dropped from the JSON, and
    // this check would fail.
    expect((await bodyOf(check)).device_id).toBeNull();
  });

  // The answers are functions because the table is built while tests are collected, before the
  // hooks run; each route is set up inside its own test.
  it.each([
    ['a wrong code', () => serve('POST', '/otp/check', rawReply({ code: 0, message: ['Wrong'] }))],
    ['no reply', () => broken('POST', '/otp/check', 500)],
  ])('empties the boxes and stays after %s', async (_, answer) => {
    answer();
    otp.codeField.setText('4821');
    await otp.addNewDevice('2000000002', '500000004');
    expect(signedInFrom).toEqual([]);
    expect(otp.codeField.value).toBe('');
    expect(otp.otpVisiblity).toBe(true);
    // OtpScreen is still the one opened by the check in beforeEach, so the driver can type the
    // code again.
    expect(navigation.top?.name).toBe('OtpScreen');
  });
});

describe('the other roads', () => {
  it.each([
    ['a road token', { data: { token: 'st' } }, 'st'],
    ['no data', {}, undefined],
  ])('a sign-up code confirmed with %s opens the sign-up form', async (_, reply, token) => {
    // With no data in the reply the token must end up undefined, which shows that starting a road
    // drops an older token instead of keeping it.
    roadToken.set('left-over');
    serve('POST', '/otp/check', rawReply({ code: 1, message: [], ...reply }));
    otp.codeField.setText('4821');
    await otp.sendOTP('2000000009', '966512345678');
    expect(roadToken.get()).toBe(token);
    expect(navigation.top?.name).toBe('DriverRegisteration');
    expect(top().props).toEqual({ identity: '2000000009', phone: '966512345678' });
    // A confirmed phone is not a sign-in, so no driver id may be stored yet.
    expect(stores.plain.values.get('driverId')).toBeUndefined();
  });

  it.each([
    ['a token', { data: { id: 9, token: 'rt' } }, 'rt'],
    ['no data', {}, undefined],
  ])(
    'a reset code confirmed with %s opens the change for the reset account',
    async (_, reply, token) => {
      serve('POST', '/otp/check', rawReply({ code: 1, message: [], ...reply }));
      otp.codeField.setText('4821');
      // The account is the 2 passed in; the reply's id 9 must not replace it in the screen's
      // props.
      await otp.resetPasswordOTP('500000004', 2, {
        identity_number: '2000000002',
        source: 0,
        method: 0,
      });
      expect(roadToken.get()).toBe(token);
      expect(navigation.top?.name).toBe('DriverChangePassword');
      // Only the presence of renew is checked here; it is not called, so no new code is requested.
      expect(top().props).toEqual({ resetFor: 2, renew: expect.any(Function) });
      expect(stores.plain.values.get('driverId')).toBeUndefined();
      expect(otp.codeField.value).toBe('');
    },
  );

  it('a reset resend sends source 0 and the method, and says the code went', async () => {
    const resend = serve('POST', '/otp/resetpassword', rawReply({ code: 1, message: [] }));
    await otp.reSendOTPForForgetPassword({ identity_number: '2000000002', source: 0, method: 1 });
    // The request goes out exactly as passed, with method 1 kept.
    expect(await bodyOf(resend)).toEqual({ identity_number: '2000000002', source: 0, method: 1 });
    expect(navigation.snackBar).toBeDefined();
  });
});
