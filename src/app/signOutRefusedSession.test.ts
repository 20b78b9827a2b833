/*
 * Checks what happens to a signed-in client when the server answers 401 to several requests at
 * once. The test opens a store with a session, stacks two screens and a dialog, and sends three
 * reads side by side. It then waits for the sign-out to finish and looks at the navigation stack,
 * the stored preferences and the notices. Navigation, registry and handler are shared by the whole
 * app, so they are put back after each test.
 */
import type { ReactElement } from 'react';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import type { ApiPath } from '../core/request';
import { tr } from '../core/tr';
import { LoginScreen } from '../features/sign-in';
import { applyLocale } from '../locale/applyLocale';
import { NavBarController } from '../services/NavBarController';
import { SettingsService } from '../services/SettingsService';
import { setUnauthorizedHandler } from '../services/unauthorized';
import { collectNotices, noticeBodies, openStore, rawReply, serve, withApiServer } from '../test';
import { testClient } from '../test/installClient';
import { signOutRefusedSession } from './signOutRefusedSession';

withApiServer();
beforeAll(() => applyLocale('en'));
afterEach(() => {
  setUnauthorizedHandler(undefined);
  navigation.offAll(() => null);
  registry.reset();
});

describe('a session the server no longer accepts', () => {
  it('ends on the sign-in screen with the store reset and one notice', async () => {
    const notices = collectNotices();
    await openStore({ clientId: '1', app: 'client', lang: 'en' }, { clientToken: 'revoked' });
    registry.put(new NavBarController(), { permanent: true });
    setUnauthorizedHandler(signOutRefusedSession);
    navigation.offAll(() => null);
    navigation.to(() => null);
    navigation.openDialog(() => null);
    serve('GET', '/counters/1', rawReply({ code: 0, message: ['Unauthenticated'] }, 401));

    const remote = testClient();
    const paths = ['/counters/1', '/counters/1', '/counters/1'] as ApiPath[];
    await Promise.all(paths.map((path) => remote.getData(path)));

    // The sign-out awaits the cache reset before it moves, so the screen is polled for.
    await vi.waitFor(() =>
      expect((navigation.top?.element as ReactElement | undefined)?.type).toBe(LoginScreen),
    );
    expect(navigation.entries).toHaveLength(1);
    const prefs = SettingsService.sharedPrefs;
    expect(prefs.has('clientId')).toBe(false);
    expect(prefs.has('clientToken')).toBe(false);
    // App kind and language must outlive the reset that drops the client's id and token.
    expect(prefs.getString('app')).toBe('client');
    expect(prefs.getString('lang')).toBe('en');
    expect(noticeBodies(notices)).toEqual([tr('690')]);
  });
});
