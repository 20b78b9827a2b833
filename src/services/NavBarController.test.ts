/*
 * Checks the bar controller's state and its notices to subscribers. Each test opens a store with
 * chosen plain values and empties the registry, then registers a controller: registration is what
 * runs `onInit`, which reads `app` from the store. The store must therefore be open first.
 */
import { registry } from '../core/Registry';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { NavBarController } from './NavBarController';
import { SettingsService } from './SettingsService';

async function openStore(plain: Record<string, string>) {
  await SettingsService.initializePreferense(
    new MemoryKeyValueStore(plain),
    new MemoryKeyValueStore(),
  );
  registry.reset();
}

describe('NavBarController', () => {
  it.each([
    [{ app: 'driver' }, 1],
    [{ app: 'client' }, 0],
    [{ app: 'Driver' }, 0],
    [{}, 0],
  ])('opens the sign-in screen for %j on tab %i', async (plain, tab) => {
    await openStore(plain);
    // Only the exact text `driver` gives tab 1; `Driver` and a missing value both give 0.
    expect(registry.put(new NavBarController(), { permanent: true }).defaultLoginTap).toBe(tab);
  });

  it('has no login tab before registration, and keeps the registered instance', async () => {
    await openStore({ app: 'driver' });
    expect(new NavBarController().defaultLoginTap).toBeUndefined();
    const registered = registry.put(new NavBarController(), { permanent: true });
    registered.updateIndex(4);
    // The second `put` is handed a new instance but returns the first, so index 4 survives.
    expect(registry.put(new NavBarController())).toBe(registered);
    expect(registry.find(NavBarController).index).toBe(4);
  });

  it('notifies on every index change, the same index too', async () => {
    await openStore({});
    const navBar = registry.put(new NavBarController(), { permanent: true });
    const listener = vi.fn();
    navBar.subscribe(listener);
    navBar.updateIndex(2);
    navBar.updateIndex(2);
    // `updateIndex` has no equality check, so setting 2 twice calls the listener twice.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the facility wallet tab once chosen, and tells watchers when tracking changes', async () => {
    await openStore({});
    const navBar = registry.put(new NavBarController(), { permanent: true });
    navBar.updatePaymentInitalTab();
    navBar.updatePaymentInitalTab();
    expect(navBar.paymentInitalTab).toBe(1);
    const listener = vi.fn();
    navBar.subscribe(listener);
    navBar.isTracking(true);
    navBar.isTracking(true);
    navBar.isTracking(false);
    // `isTracking` skips an unchanged value: true, true, false makes two calls, not three.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(navBar.tracking).toBe(false);
  });
});
