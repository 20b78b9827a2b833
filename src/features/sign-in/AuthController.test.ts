/*
 * Drives the sign-in controller through its public methods and judges it by what it leaves behind:
 * stored keys, the navigation stack, the collected notices and the request bodies. Each test
 * starts from a fresh controller, a stack holding just the sign-in screen, and stores seeded with
 * an earlier driver session, so kept and cleared values can be told apart. Server replies are
 * stubbed per test, and a submit is awaited before its results are read, except where the busy
 * flag itself is the subject. Cases the two tabs share run once per tab; the rest cover where the
 * tabs differ.
 */
import { delay, http } from 'msw';
import { createElement, type ReactElement } from 'react';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { installTransport } from '../../core/request';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { FakeDeviceIdentifier } from '../../platform/DeviceIdentifier';
import { NavBarController } from '../../services/NavBarController';
import { resetCache } from '../../services/resetCache';
import { SettingsService } from '../../services/SettingsService';
import {
  apiServer,
  apiUrl,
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
import { registerScreens } from '../../shell/screenRegistry';
import { testClient } from '../../test/installClient';
import { AuthController } from './AuthController';
import { DriverOTPController } from '../../entities/one-time-codes/DriverOTPController';

/** Stands for the driver's root page, which has tests of its own: the top screen is compared with it. */
const DriverRootPage = () => null;
// The controller opens this page by name, so the name must be registered before a driver sign-in
// or guest entry runs. The tests then compare the top element's type with this very function.
registerScreens({ DriverRootPage });

let notices: Notice[];
let stores: OpenedStores;
let auth: AuthController;

/** The screen on top of the stack and its props. */
function topScreen(): ReactElement<Record<string, unknown>> {
  return navigation.top?.element as ReactElement<Record<string, unknown>>;
}

/** Stands for the client's root page, which signing in or entering as a guest opens by name. */
const ClientRootPage = () => null;
registerScreens({ ClientRootPage });

/** Stands for the sign-in screen the tabs sit on. */
const loginElement = createElement('main');
/**
 * Hands back the one element made above on every call, so a test can prove by identity that the
 * sign-in screen is still the one on top.
 */
const loginScreen = () => loginElement;

/**
 * Looks in the plain store first and then in the secure one, so a test need not know where a key
 * is kept. The result is undefined only when neither store has it; an empty string would come back
 * as it is.
 */
function stored(key: string): string | undefined {
  return stores.plain.values.get(key) ?? stores.secure.values.get(key);
}

function typeClient(user: string, password: string): void {
  auth.clientUserController.onChange(user);
  auth.clientPasswordController.onChange(password);
}

function typeDriver(user: string, password: string): void {
  auth.userController.onChange(user);
  auth.passwordController.onChange(password);
}

/**
 * Code 1 is the success code in these replies. A client's token sits inside `client`, whereas a
 * driver's sits beside `driver`, so the driver helper takes the whole `data` object.
 */
const clientReply = (client: unknown) => rawReply({ code: 1, message: [], data: { client } });
const driverReply = (data: unknown) => rawReply({ code: 1, message: [], data });

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  // Leftovers of a driver who stopped at sign-up stage 1. A successful client sign-in has to
  // remove all three driver keys, and a failed one has to leave them untouched.
  stores = await openStore(
    { driverStepper: '1', lang: 'en', driverId: '9' },
    { driverToken: 'old-driver-token' },
  );
  // Emptied before the controllers are put in, so the fields, error lines and busy flags a test
  // sees belong to that test alone.
  registry.reset();
  registry.put(new NavBarController(), { permanent: true });
  auth = registry.put(new AuthController(), { permanent: true });
  // Leaves exactly one entry on the stack. The later length checks count from here: 1 after a
  // sign-in replaces it, 2 after a guest page opens above it.
  navigation.offAll(loginScreen, '/LoginScreen');
  wireFakePorts({ deviceIdentifier: new FakeDeviceIdentifier('device-7') });
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
});

describe('the field checks', () => {
  type Tab = 'client' | 'driver';
  const check = (tab: Tab) =>
    tab === 'client' ? auth.validateClientValues() : auth.validateValues();
  // Each tab has an ID error of its own, while `errorPassword` is shared by both.
  const idError = (tab: Tab) => (tab === 'client' ? auth.errorClientUser : auth.errorUser);
  const type = (tab: Tab, user: string, password: string) =>
    tab === 'client' ? typeClient(user, password) : typeDriver(user, password);

  // Key 300 answers an empty ID and 497 one that is too short. '  a  ' is five characters long yet
  // refused, so the surrounding spaces do not count. The last row has an empty password as well,
  // but the ID is checked first, so the password error stays empty.
  it.each<[Tab, string, string, string]>([
    ['client', '', 'secret', '300'],
    ['client', 'a', 'secret', '497'],
    ['client', '  a  ', 'secret', '497'],
    ['driver', '', 'secret', '300'],
    ['driver', '7', 'secret', '497'],
    ['driver', ' 7 ', '', '497'],
  ])('the %s tab refuses the ID %j', (tab, user, password, errorKey) => {
    type(tab, user, password);
    expect(check(tab)).toBe(false);
    expect(idError(tab)).toBe(tr(errorKey));
    expect(auth.errorPassword).toBe('');
  });

  // ' ab ' passes with two characters besides its spaces, one more than the refused 'a'. The
  // password is compared with the empty string alone, so a single 'x' is enough.
  it.each<Tab>(['client', 'driver'])('the %s tab takes any non-empty password', (tab) => {
    type(tab, ' ab ', 'x');
    expect(check(tab)).toBe(true);
  });

  it('an empty password clears the ID error in the driver tab, not in the client tab', () => {
    typeClient('a', '');
    auth.validateClientValues();
    // The first check stopped at the short ID and set error 497. 'ab' now passes that step and the
    // empty password is refused, but the client branch writes the password error only, so the 497
    // stays.
    typeClient('ab', '');
    expect(auth.validateClientValues()).toBe(false);
    expect(auth.errorPassword).toBe(tr('300'));
    expect(auth.errorClientUser).toBe(tr('497'));

    typeDriver('a', '');
    auth.validateValues();
    // The same two steps as above, but the driver branch empties `errorUser` before it sets the
    // password error.
    typeDriver('ab', '');
    expect(auth.validateValues()).toBe(false);
    expect(auth.errorPassword).toBe(tr('300'));
    expect(auth.errorUser).toBe('');
  });

  it('sends nothing when the check refuses', async () => {
    const client = serve('POST', '/users/login', clientReply({ id: 1, token: 't' }));
    const driver = serve('POST', '/drivers/login', driverReply({}));
    // One refusal of each kind: the client stops at a short ID, the driver at an empty password.
    typeClient('a', 'secret');
    typeDriver('ab', '');
    await auth.submitClient();
    await auth.submitDriver();
    expect(client.count + driver.count).toBe(0);
    // The flag is written once a request has settled, so a submit that stops at the check never
    // reaches it.
    expect(stored('isLogedBefore')).toBeUndefined();
  });
});

describe('the client sign-in', () => {
  it('sends the ID as typed, stores the session, forgets the driver and opens the root page', async () => {
    const login = serve('POST', '/users/login', clientReply({ id: 12, token: 'client-token' }));
    // The spaces pass the field check and must still be in the request body. The driver's fields
    // are filled too, to show that a client sign-in empties the password of both tabs.
    typeClient(' 0500000001 ', 'pass word');
    typeDriver('2000000001', 'driver secret');
    await auth.submitClient();

    expect(await login.requests[0]!.json()).toEqual({
      phone: ' 0500000001 ',
      password: 'pass word',
    });
    expect(stored('clientId')).toBe('12');
    expect(stored('clientToken')).toBe('client-token');
    expect(stored('app')).toBe('client');
    expect(stored('isLogedBefore')).toBe('true');
    // `clientLogin` itself removes only `driverStepper`; the driver's ID and token must be gone
    // through what it calls.
    for (const key of ['driverStepper', 'driverId', 'driverToken']) {
      expect(stored(key)).toBeUndefined();
    }
    expect(topScreen().type).toBe(ClientRootPage);
    // The sign-in screen was replaced, not covered, so there is nothing to go back to.
    expect(navigation.entries).toHaveLength(1);
    expect(auth.clientLoginVisiblty).toBe(true);
    // Both passwords go; both IDs stay as typed.
    expect(auth.clientPasswordController.value).toBe('');
    expect(auth.passwordController.value).toBe('');
    expect(auth.clientUserController.value).toBe(' 0500000001 ');
    expect(auth.userController.value).toBe('2000000001');
    expect(notices).toEqual([]);
  });

  it('is busy while the request runs', async () => {
    serve('POST', '/users/login', clientReply({ id: 12, token: 't' }));
    typeClient('ab', 'secret');
    // Deliberately not awaited: the check and the flag change run before the first await inside,
    // so the flag is already false when the promise is returned.
    const running = auth.submitClient();
    expect(auth.clientLoginVisiblty).toBe(false);
    // The busy flags are separate, so the driver tab does not show its waiting view for a client's
    // request.
    expect(auth.driverLoginVisiblty).toBe(true);
    await running;
    expect(auth.clientLoginVisiblty).toBe(true);
  });
});

describe('the driver sign-in', () => {
  it('sends the device identifier, stores the session and opens the root page', async () => {
    // A client session to be displaced, the mirror of the seeded driver session in the client
    // test.
    await SettingsService.sharedPrefs.setInt('clientId', 4);
    await SettingsService.sharedPrefs.setString('clientToken', 'old-client-token');
    const login = serve(
      'POST',
      '/drivers/login',
      driverReply({ driver: { id: 21, driverStatus: { id: 2 } }, token: 'driver-token' }),
    );
    typeDriver('2000000001', 'secret');
    typeClient('0500000001', 'client secret');
    await auth.submitDriver();

    expect(await login.requests[0]!.json()).toEqual({
      phone: '2000000001',
      password: 'secret',
      device_id: 'device-7',
    });
    expect(stored('driverId')).toBe('21');
    expect(stored('driverToken')).toBe('driver-token');
    expect(stored('app')).toBe('driver');
    expect(stored('isLogedBefore')).toBe('true');
    for (const key of ['driverStepper', 'clientId', 'clientToken']) {
      expect(stored(key)).toBeUndefined();
    }
    expect(topScreen().type).toBe(DriverRootPage);
    expect(auth.passwordController.value).toBe('');
    expect(auth.clientPasswordController.value).toBe('');
    expect(auth.userController.value).toBe('2000000001');
    expect(auth.driverLoginVisiblty).toBe(true);
  });

  // The body must carry the four-letter string, which `toBe` tells apart from a JSON null or an
  // absent field.
  it('sends the text "null" from a device that gives no identifier', async () => {
    wireFakePorts({ deviceIdentifier: new FakeDeviceIdentifier() });
    const login = serve(
      'POST',
      '/drivers/login',
      driverReply({ driver: { id: 21, driverStatus: { id: 3 } }, token: 't' }),
    );
    typeDriver('ab', 'secret');
    await auth.submitDriver();
    expect(((await login.requests[0]!.json()) as { device_id: unknown }).device_id).toBe('null');
  });

  it('sends an unfinished sign-up to the owner choice with the company, without a token', async () => {
    // Status 1 takes the unfinished road, while 2 and 3 in the tests above sign in fully. Only on
    // this road is a reply without a token accepted.
    serve('POST', '/drivers/login', driverReply({ driver: { id: 21, driverStatus: { id: 1 } } }));
    typeDriver('ab', 'secret');
    await auth.submitDriver();

    expect(stored('driverId')).toBe('21');
    expect(stored('app')).toBe('driver');
    // The seeded 'old-driver-token' must be gone as well, so a driver without a token does not
    // keep the earlier one.
    expect(stored('driverToken')).toBeUndefined();
    // This road returns before the line that removes `driverStepper`, so the seeded stage
    // survives.
    expect(stored('driverStepper')).toBe('1');
    expect(navigation.top?.name).toBe('CarOwner');
    expect(topScreen().props.withCompany).toBe(true);
    expect(auth.driverLoginVisiblty).toBe(true);
    expect(auth.passwordController.value).toBe('');
  });

  it('leaves a new device on the sign-in screen with the check’s refusal alone', async () => {
    serve(
      'POST',
      '/drivers/login',
      rawReply({
        code: 2,
        message: ['A code was sent to your phone', 'second'],
        data: { phone: '500000002', identity_number: '2000000001' },
      }),
    );
    serve('POST', '/otp/checkDevice', rawReply({ code: 0, message: ['No such driver'] }));
    typeDriver('2000000001', 'secret');
    await auth.submitDriver();

    // The reply's first text shows over the check's waiting dialog until the check answers.
    expect(navigation.entries.some((entry) => entry.kind === 'dialog')).toBe(true);
    expect(registry.isRegistered(DriverOTPController)).toBe(true);
    // The device check is started without being awaited, so its answer can come after
    // `submitDriver` has returned. The exact list also shows that the sign-in reply's own text was
    // never raised as a notice.
    await vi.waitFor(() => expect(noticeBodies(notices)).toEqual(['No such driver']));
    expect(topScreen()).toBe(loginElement);
    expect(navigation.entries).toHaveLength(1);
    // Nothing of the session was written: this is still the seeded ID. `isLogedBefore` is set all
    // the same, because it is written before the outcome is looked at.
    expect(stored('driverId')).toBe('9');
    expect(stored('isLogedBefore')).toBe('true');
    // The confirmed device signs in again with what was typed.
    expect(auth.passwordController.value).toBe('secret');
    expect(auth.driverLoginVisiblty).toBe(true);
  });

  // In the driver tab only code 0 shows the whole message and code 2 starts the device check; any
  // other refusal shows the first text, so 'x' is dropped.
  it('shows the first text of any other code', async () => {
    serve('POST', '/drivers/login', rawReply({ code: 5, message: ['Blocked', 'x'] }));
    typeDriver('ab', 'secret');
    await auth.submitDriver();
    expect(noticeBodies(notices)).toEqual(['Blocked']);
  });
});

describe('failed sign-ins', () => {
  const refusal = 'The password is wrong, try again or reset it';
  type Tab = 'client' | 'driver';
  const cases: [Tab, string][] = [
    ['client', '/users/login'],
    ['driver', '/drivers/login'],
  ];

  function submit(tab: Tab): Promise<void> {
    if (tab === 'client') {
      typeClient('0500000001', 'wrong');
      return auth.submitClient();
    }
    typeDriver('0500000001', 'wrong');
    return auth.submitDriver();
  }

  // What every failure must leave behind: the sign-in screen on top, the tab ready again, the
  // typed ID kept and the seeded driver still stored. `isLogedBefore` is 'true' even here, so it
  // marks an attempt that reached the request, not a success.
  function expectKeptOnLoginScreen(tab: Tab): void {
    expect(topScreen()).toBe(loginElement);
    expect(tab === 'client' ? auth.clientLoginVisiblty : auth.driverLoginVisiblty).toBe(true);
    const user = tab === 'client' ? auth.clientUserController : auth.userController;
    expect(user.value).toBe('0500000001');
    expect(stored('isLogedBefore')).toBe('true');
    expect(stored('app')).toBeUndefined();
    expect(stored('clientId')).toBeUndefined();
    expect(stored('driverId')).toBe('9');
  }

  it.each(cases)('the %s tab shows a refusal whole, in one dialog', async (tab, path) => {
    serve('POST', path, rawReply({ code: 0, message: refusal }));
    await submit(tab);
    expect(noticeBodies(notices)).toEqual([refusal]);
    expectKeptOnLoginScreen(tab);
  });

  it.each(cases)(
    'the %s tab shows one dialog when the server is not reached',
    async (tab, path) => {
      broken('POST', path, 'dropped');
      await submit(tab);
      // The request raises this text by itself, as neither tab's refusal handler uses key 623. A
      // second entry would mean the controller had reported the same failure again.
      expect(noticeBodies(notices)).toEqual([tr('623')]);
      expectKeptOnLoginScreen(tab);
    },
  );

  it.each(cases)('the %s tab returns to ready when the server never answers', async (tab, path) => {
    // The handler never settles, so the submit can end only if the client side gives up.
    apiServer.use(http.post(apiUrl(path), () => delay('infinite')));
    installTransport(testClient(40));
    try {
      await submit(tab);
    } finally {
      // The transport is shared by the whole file, so the usual client is put back even when the
      // submit throws; otherwise later tests would run on this one.
      installTransport(testClient());
    }
    expect(noticeBodies(notices)).toEqual([tr('624')]);
    expectKeptOnLoginScreen(tab);
  });

  // Each reply has the success code but lacks something the session needs. An empty token counts
  // as a missing one, and a driver of status 2 needs a token, unlike the status 1 driver accepted
  // earlier.
  it.each<[string, string, unknown]>([
    ['a client without a token', '/users/login', { client: { id: 3 } }],
    ['a client with an empty token', '/users/login', { client: { id: 3, token: '' } }],
    ['a client without an id', '/users/login', { client: { token: 't' } }],
    ['no client at all', '/users/login', null],
    ['a driver without a token', '/drivers/login', { driver: { id: 3, driverStatus: { id: 2 } } }],
    [
      'a driver without an id',
      '/drivers/login',
      { driver: { driverStatus: { id: 2 } }, token: 't' },
    ],
    ['a driver without a status', '/drivers/login', { driver: { id: 3 }, token: 't' }],
  ])('stores nothing for %s', async (_case, path, data) => {
    serve('POST', path, rawReply({ code: 1, message: [], data }));
    const tab: Tab = path === '/users/login' ? 'client' : 'driver';
    await submit(tab);
    // Only the count is fixed here: the user is told once, whatever the wording.
    expect(notices).toHaveLength(1);
    expectKeptOnLoginScreen(tab);
    expect(stored('driverToken')).toBe('old-driver-token');
    expect(stored('driverStepper')).toBe('1');
  });
});

describe('passwords at sign-out', () => {
  // No controller method is called here. The passwords go through the listener that `onInit`
  // registers for cache resets, so this fails if that subscription is lost.
  it('are emptied by every reset, while the IDs stay as typed', async () => {
    typeClient('0500000001', 'client secret');
    typeDriver('2000000001', 'driver secret');
    await resetCache();
    expect(auth.clientPasswordController.value).toBe('');
    expect(auth.passwordController.value).toBe('');
    expect(auth.clientUserController.value).toBe('0500000001');
    expect(auth.userController.value).toBe('2000000001');
  });
});

describe('guest entry', () => {
  // The last column is the tab expected in the bar controller: 0 for the client, 1 for the driver.
  // `as const` keeps the sides as literal types, which `enterAsGuest` requires.
  it.each([
    ['client', ClientRootPage, 0],
    ['driver', DriverRootPage, 1],
  ] as const)('as a %s stores the side and opens its root page above', async (side, page, tab) => {
    await auth.enterAsGuest(side);
    expect(stored('app')).toBe(side);
    expect(registry.find(NavBarController).defaultLoginTap).toBe(tab);
    expect(topScreen().type).toBe(page);
    // Unlike a sign-in, guest entry pushes its page, so the sign-in screen stays beneath it for
    // going back.
    expect(navigation.entries).toHaveLength(2);
  });
});
