/*
 * Checks which first screen the app opens on and which services that start asks for, driven by
 * stored values. A helper fills two in-memory stores, opens the preferences on them and puts a new
 * version controller in the shared registry, and `getRoute` then reads that state. Since
 * preferences and registry are shared, a case has to run the helper before it calls `getRoute`.
 * Spies passed in as the services show which registrations a start triggers.
 */
import { registry } from '../core/Registry';
import { VersionController } from '../features/version/VersionController';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { SettingsService } from '../services/SettingsService';
import { getRoute } from './getRoute';

/** A stored token always comes with its user's id; the store drops one without it. */
function withOwners(plain: Record<string, string>, secure: Record<string, string>) {
  // `plain` is spread last, so a case that names its own `clientId` or `driverId` overrides the
  // one filled in here.
  return {
    ...(secure.clientToken ? { clientId: '1' } : {}),
    ...(secure.driverToken ? { driverId: '2' } : {}),
    ...plain,
  };
}

async function start(plain: Record<string, string>, secure: Record<string, string> = {}) {
  await SettingsService.initializePreferense(
    new MemoryKeyValueStore(withOwners(plain, secure)),
    new MemoryKeyValueStore(secure),
  );
  // Drops the previous case's controller, so an outdated or maintenance flag set there cannot send
  // the next case to the update screen.
  registry.reset();
  return registry.put(new VersionController());
}

describe('getRoute', () => {
  // The rows also pin the order of the rules: a `driverStepper` wins over a token, and with both
  // tokens the client's home opens.
  it.each([
    ['a fresh install', {}, {}, '/SplashScreen'],
    ['a signed-out device', { isLogedBefore: 'true' }, {}, '/LoginScreen'],
    ['a client', { isLogedBefore: 'true' }, { clientToken: 'c' }, '/ClientHomePage'],
    ['a driver', {}, { driverToken: 'd' }, '/DriverHomePage'],
    ['both tokens', {}, { clientToken: 'c', driverToken: 'd' }, '/ClientHomePage'],
    ['sign-up stage 1', { driverStepper: '1' }, { clientToken: 'c' }, '/CarOwner'],
    ['sign-up stage 2', { driverStepper: '2' }, { driverToken: 'd' }, '/checkCarRegistration'],
    ['an unknown stage', { driverStepper: '3' }, {}, '/SplashScreen'],
  ])('opens %s on its screen', async (_case, plain, secure, route) => {
    await start(plain, secure);
    expect(getRoute()).toBe(route);
  });

  it.each([
    ['outdated', (v: VersionController) => v.updateIsUptodate(false)],
    ['in maintenance', (v: VersionController) => v.turnMaintenanceOn()],
  ])('opens the update screen when %s, whatever is stored', async (_case, apply) => {
    // Stage 1 and both tokens are stored on purpose: without the version check this start would
    // open `/CarOwner`.
    const version = await start({ driverStepper: '1' }, { clientToken: 'c', driverToken: 'd' });
    apply(version);
    expect(getRoute()).toBe('/updateVersionScreen');
  });

  it('registers the driver profile controller for a signed-in driver only', async () => {
    // In the last case the token is present but stage 2 returns before the session is read, so no
    // profile controller is asked for.
    const cases: [Record<string, string>, Record<string, string>, number][] = [
      [{}, { driverToken: 'd' }, 1],
      [{}, { clientToken: 'c' }, 0],
      [{ driverStepper: '2' }, { driverToken: 'd' }, 0],
    ];
    for (const [plain, secure, expected] of cases) {
      await start(plain, secure);
      const registerDriverProfile = vi.fn();
      getRoute({ registerLocation: () => undefined, registerDriverProfile });
      expect(registerDriverProfile).toHaveBeenCalledTimes(expected);
    }
  });

  it('asks for the position for signed-in and signed-out starts, not for a sign-up', async () => {
    const cases: [Record<string, string>, Record<string, string>, boolean | undefined][] = [
      [{ driverStepper: '2' }, {}, false],
      [{}, { clientToken: 'c' }, true],
      [{ isLogedBefore: 'true' }, {}, true],
      [{}, {}, undefined],
    ];
    for (const [plain, secure, expected] of cases) {
      await start(plain, secure);
      const registerLocation = vi.fn();
      getRoute({ registerLocation, registerDriverProfile: () => undefined });
      // `undefined` means the location service was not registered at all, while `false` means it
      // was registered without starting the position request.
      expect(registerLocation.mock.calls[0]?.[0]).toBe(expected);
    }
  });
});
