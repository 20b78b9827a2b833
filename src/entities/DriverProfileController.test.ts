/*
 * Tests the signed-in driver's record: loading it, keeping it when a fetch fails, forgetting it at
 * a cache reset, and sending changes to the server. Each test opens a session for driver 7 before
 * it registers the controller, because without a driver id the controller returns and sends
 * nothing. Navigation and registry are shared between tests, so both are reset after each one.
 */
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { applyLocale } from '../locale/applyLocale';
import { minimalJson } from '../models/minimalJson';
import { NavBarController } from '../services/NavBarController';
import { SocketService } from '../services/SocketService';
import { answer, broken, collectNotices, openStore, refuse, serve, withApiServer } from '../test';
import { rawReply } from '../test/apiServer';
import { LoginScreen } from '../features/sign-in';
import { DriverProfileController } from './DriverProfileController';

/**
 * No status is sent as an empty object, so the driver's status id is absent and the in-shipment
 * check gives false.
 */
const driverJson = (status: number | null) => ({
  ...minimalJson.Driver,
  id: 7,
  name: 'Driver Seven',
  driverStatus: status === null ? {} : { id: status, status: 'any' },
});

async function signedIn(): Promise<DriverProfileController> {
  await openStore({ driverId: '7', app: 'driver', lang: 'en' }, { driverToken: 't-7' });
  return registry.put(new DriverProfileController(), { permanent: true });
}

withApiServer();
beforeAll(() => applyLocale('en'));
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
});

describe('DriverProfileController', () => {
  it.each([
    ['status 4', 4, true],
    ['status 2', 2, false],
    ['no status', null, false],
  ])('checkShipment with %s (id %s) sets the in-shipment flag', async (_, status, expected) => {
    const profile = await signedIn();
    answer('GET', '/drivers/7', driverJson(status));
    await profile.checkShipment();
    expect(profile.isDriverLoaded).toBe(true);
    expect(profile.inShipment).toBe(expected);
  });

  // The failures are functions so that each is put in place only after the first good record has
  // been read.
  it.each([
    ['a refusal', () => refuse('GET', '/drivers/7', 'no')],
    ['a dropped connection', () => broken('GET', '/drivers/7', 'dropped')],
  ])('keeps the record held before after %s, and is loaded all the same', async (_, fail) => {
    const profile = await signedIn();
    collectNotices();
    answer('GET', '/drivers/7', driverJson(4));
    await profile.getDriverData();
    fail();
    await profile.checkShipment();
    expect(profile.driver.name).toBe('Driver Seven');
    // The first getDriverData does not touch this flag. It turns true only because checkShipment
    // works it out again from the kept record, whose status is 4.
    expect(profile.inShipment).toBe(true);
    expect(profile.isDriverLoaded).toBe(true);
  });

  it('is not idle while the sign-out refresh runs, and idle again after it', async () => {
    const profile = await signedIn();
    answer('GET', '/drivers/7', driverJson(2));
    const seen: boolean[] = [];
    // refreshIdle is true both before and after the sign-out refresh, so the false in between can
    // only be seen by recording it at each update.
    profile.subscribe(() => seen.push(profile.refreshIdle));
    await profile.driverLogOut();
    expect(seen).toContain(false);
    expect(profile.refreshIdle).toBe(true);
  });

  it('forgets the driver at the sign-out reset, so the next one starts empty', async () => {
    const profile = await signedIn();
    answer('GET', '/drivers/7', driverJson(4));
    await profile.checkShipment();
    const { resetCache } = await import('../services/resetCache');
    // The controller subscribed its forget step to this reset in onInit, so it must be registered,
    // not just constructed, for the record to be emptied.
    await resetCache();
    expect(profile.driver.id).toBeNull();
    expect(profile.isDriverLoaded).toBe(false);
    expect(profile.inShipment).toBe(false);
  });

  describe('updateDriverData', () => {
    it('sends the fields as JSON and reloads the record on success', async () => {
      const profile = await signedIn();
      const update = answer('POST', '/updatedrivers/7');
      const reload = answer('GET', '/drivers/7', driverJson(2));
      await profile.updateDriverData({ device_token: 'tok', device_id: 'dev' });
      expect(await update.requests[0]!.json()).toEqual({ device_token: 'tok', device_id: 'dev' });
      // updateDriverData awaits the reload before it returns, so the count is already final here.
      expect(reload.count).toBe(1);
      expect(profile.updateIdle).toBe(true);
    });

    it('shows a refusal in the notice dialog and stays signed in', async () => {
      const profile = await signedIn();
      const notices = collectNotices();
      refuse('POST', '/updatedrivers/7', 'Not now');
      await profile.updateDriverData({ device_token: 'tok' });
      expect(notices.map((n) => n.body)).toEqual(['Not now']);
      expect(registry.isRegistered(DriverProfileController)).toBe(true);
    });

    it('signs out on the other-device answer, with its message', async () => {
      const profile = await signedIn();
      const navBar = registry.put(new NavBarController(), { permanent: true });
      registry.put(new SocketService('ws://127.0.0.1:1'), { permanent: true });
      // Code 2 is the one refusal that is not shown as a notice: the reply is set aside, and its
      // first message goes to the sign-out once the request has ended.
      serve('POST', '/updatedrivers/7', rawReply({ code: 2, message: ['Signed in elsewhere'] }));
      await profile.updateDriverData({ device_token: 'tok' });
      // An empty rest proves that the login screen and the dialog above it are the only entries
      // left.
      const [screen, dialog, ...rest] = navigation.entries;
      expect((screen?.element as { type: unknown }).type).toBe(LoginScreen);
      expect(dialog?.kind).toBe('dialog');
      expect(rest).toEqual([]);
      expect(navBar.defaultLoginTap).toBe(1);
    });
  });
});
