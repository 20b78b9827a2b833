/*
 * Starts the app's services against a test API that refuses the language list, and expects the
 * start to stay silent. Stores are opened and the refusal is set before the call, so the start
 * already meets both.
 */
import { registry } from '../core/Registry';
import { LanguagesController } from '../locale/LanguagesController';
import { collectNotices, openStore, refuse, withApiServer } from '../test';
import { initialServices } from './initialServices';

withApiServer();
afterEach(() => registry.reset());

describe('initialServices', () => {
  it('starts a signed-in driver without a word when the language list is refused', async () => {
    const notices = collectNotices();
    const stores = await openStore(
      { driverId: '7', lang: 'en', isLogedBefore: 'true' },
      { driverToken: 'driver-token' },
    );
    const languages = refuse('GET', '/languages', 'not now');
    await initialServices(stores);
    const controller = registry.find(LanguagesController);
    // `initialServices` does not wait for the language list, so the test polls until the
    // controller reports that loading has ended, even though the list stayed empty.
    await vi.waitFor(() => expect(controller.languagesLoaded).toBe(true));
    expect(languages.count).toBe(1);
    expect(controller.languages).toEqual([]);
    expect(notices).toEqual([]);
  });
});
