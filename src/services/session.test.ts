import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { currentSession, isGuest, sessionIdOf, sessionToken, signIn } from './session';
import { SettingsService } from './SettingsService';

async function open(plain: Record<string, string>, secure: Record<string, string> = {}) {
  await SettingsService.initializePreferense(
    new MemoryKeyValueStore(plain),
    new MemoryKeyValueStore(secure),
  );
}

describe('the session', () => {
  it.each([
    ['a first run', {}, {}, { side: 'guest' }],
    ['a signed-out device', { isLogedBefore: 'true', app: 'client' }, {}, { side: 'guest' }],
    ['a client', { clientId: '5' }, { clientToken: 'c' }, { side: 'client', id: 5, token: 'c' }],
    ['a driver', { driverId: '7' }, { driverToken: 'd' }, { side: 'driver', id: 7, token: 'd' }],
    ['an unfinished sign-up', { driverId: '7', driverStepper: '1' }, {}, { side: 'driver', id: 7 }],
    ['a driver awaiting approval', { driverId: '7' }, {}, { side: 'driver', id: 7 }],
    [
      'a sign-up stage beside a client',
      { driverId: '7', driverStepper: '2', clientId: '5' },
      { clientToken: 'c' },
      { side: 'driver', id: 7 },
    ],
    [
      "an older build's two sides",
      { driverId: '7', clientId: '5' },
      { driverToken: 'd', clientToken: 'c' },
      { side: 'client', id: 5, token: 'c' },
    ],
    ['a client id without its token', { clientId: '5' }, {}, { side: 'client', id: 5 }],
  ])('answers %s', async (_case, plain, secure, expected) => {
    await open(plain, secure);
    expect(currentSession()).toEqual(expected);
  });

  it('gives guests no id and no token to build a request on', async () => {
    await open({});
    expect(isGuest()).toBe(true);
    expect(sessionIdOf('client')).toBeUndefined();
    expect(sessionIdOf('driver')).toBeUndefined();
    expect(sessionToken()).toBeUndefined();
  });

  it("forgets the other side's id and token when one side signs in", async () => {
    await open({ driverId: '7', app: 'driver' }, { driverToken: 'd' });
    await signIn('client', 5, 'c');
    const prefs = SettingsService.sharedPrefs;
    expect(currentSession()).toEqual({ side: 'client', id: 5, token: 'c' });
    expect(prefs.has('driverId') || prefs.has('driverToken')).toBe(false);
    expect(prefs.getString('app')).toBe('client');

    await signIn('driver', 8);
    expect(currentSession()).toEqual({ side: 'driver', id: 8 });
    expect(prefs.has('clientId') || prefs.has('clientToken')).toBe(false);
    expect(sessionToken()).toBeUndefined();
  });
});
