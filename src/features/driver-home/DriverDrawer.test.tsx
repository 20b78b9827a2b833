/*
 * Checks the driver's side drawer in two situations: a guest with no seeded session, and a
 * signed-in driver whose record comes from a faked API. The guest tests render the drawer in
 * `beforeEach`; the driver tests call `showSignedIn`, which seeds the stores, registers the
 * controllers, prepares the record's answer and then renders. Outcomes are read from the
 * navigation stack, from the screen on top of the document and, for sign-out, from the stores, the
 * push fake and the registry. English labels are loaded up front, because the buttons are looked
 * up by their visible text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { FakePushMessaging } from '../../platform/PushMessaging';
import { NavBarController } from '../../services/NavBarController';
import { answer, openStore, renderStack, withApiServer, wireFakePorts } from '../../test';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { DriverDrawer } from './DriverDrawer';
import { DriverMapController } from '../../entities/driver-map/DriverMapController';

// The animation player draws on a canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

const guarded = ['Current offer', 'Current shipment', 'Completed shipment', 'Negotiations'];
const open = [
  ['IT support', 'DriverContactUs'],
  ['About us', 'DriverAboutUs'],
] as const;

/**
 * Takes the last match in document order among the stack entries that are not hidden, so a page
 * pushed over the drawer wins. The result is undefined when no screen matches.
 */
function topScreen(): string | null | undefined {
  const screens = document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]');
  return screens[screens.length - 1]?.getAttribute('data-screen');
}

const driverJson = (status: number) => ({
  ...minimalJson.Driver,
  id: 7,
  driverStatus: { id: status, status: 'any' },
});

/**
 * The order matters: the session must be in the stores and the profile controller in the registry
 * before rendering, since the drawer reads the session id and its Logout looks the controller up
 * while it renders. `status` becomes `driverStatus.id` of the record served for driver 7.
 */
async function showSignedIn(status: number) {
  const stores = await openStore(
    { driverId: '7', app: 'client', lang: 'ar', country: '1', fcmToken: 'push-7' },
    { driverToken: 't-7' },
  );
  const push = new FakePushMessaging();
  push.token = 'push-7';
  wireFakePorts({ push });
  const navBar = registry.put(new NavBarController(), { permanent: true });
  registry.put(new DriverProfileController(), { permanent: true });
  const served = answer('GET', '/drivers/7', driverJson(status));
  renderStack(() => <DriverDrawer onLeave={() => undefined} />);
  return { ...stores, push, navBar, served };
}

withApiServer();
beforeAll(() => applyLocale('en'));

describe('DriverDrawer for a guest', () => {
  beforeEach(async () => {
    await openStore();
    registry.put(new DriverProfileController(), { permanent: true });
    renderStack(() => <DriverDrawer onLeave={() => undefined} />);
  });

  it('shows no Logout', () => {
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it.each(guarded)('answers "%s" with the sign-in prompt and opens nothing', (label) => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigation.isDialogOpen).toBe(true);
    expect(screen.getByText('Please login to enjoy the app')).toBeInTheDocument();
    // The one screen is the entry that holds the drawer; the prompt is an entry of another kind
    // and is filtered out.
    expect(navigation.entries.filter((entry) => entry.kind === 'screen')).toHaveLength(1);
  });

  it.each(open)('opens "%s"', async (label, name) => {
    // The pages load the contact channels and the served countries.
    const loads = [answer('GET', '/contact', {}), answer('GET', '/countries', [])];
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(topScreen()).toBe(name));
    // Two answers are prepared, but the opened page asks for one of them, so the counts add up to
    // 1 as 1 + 0 or 0 + 1.
    await waitFor(() => expect(loads[0]!.count + loads[1]!.count).toBe(1));
  });
});

describe('DriverDrawer for a driver', () => {
  it.each([
    ['Current offer', 'DriverCurrentOrder'],
    ['Current shipment', 'DriverShipment'],
    ['Completed shipment', 'CompletedShipments'],
    ['Negotiations', 'DriverSubmitedOffers'],
  ])('opens "%s"', async (label, name) => {
    await showSignedIn(2);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(topScreen()).toBe(name));
  });

  it('refuses the sign-out while the fresh record says he is in a shipment', async () => {
    const { plain, secure, push, served } = await showSignedIn(4);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Logout/ })));
    await screen.findByText('In order to logout , please complete your active shipment');
    // Rendering the drawer and refusing the sign-out together fetch the record once.
    expect(served.count).toBe(1);
    expect(plain.values.get('driverId')).toBe('7');
    expect(secure.values.get('driverToken')).toBe('t-7');
    expect(push.token).toBe('push-7');
    expect(topScreen()).not.toBe('LoginScreen');
  });

  it('signs out otherwise, without telling the server, onto the driver tab of the sign-in screen', async () => {
    const { plain, secure, push, navBar, served } = await showSignedIn(2);
    // The map's own orders list loads as it starts; the sign-out itself sends nothing.
    answer('POST', '/clientsOrdersList', []);
    // Registered as permanent, so the check further down shows that sign-out removes even a
    // permanent map controller. The spy has to be in place before the click.
    const map = registry.put(new DriverMapController(), { permanent: true });
    const stopTracking = vi.spyOn(map, 'stopTracking');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Logout/ })));
    await waitFor(() => expect(topScreen()).toBe('LoginScreen'));
    expect(served.count).toBe(1);
    expect(stopTracking).toHaveBeenCalled();
    expect(registry.isRegistered(DriverMapController)).toBe(false);
    expect(push.token).toBeUndefined();
    expect(navBar.defaultLoginTap).toBe(1);
    expect(secure.values.size).toBe(0);
    // Both sides are sorted, so only the set of keys counts: the seeded `driverId` and `fcmToken`
    // must be gone, while language and country stay.
    expect([...plain.values.keys()].sort()).toEqual(
      ['app', 'country', 'isLocationPermit', 'isLogedBefore', 'lang'].sort(),
    );
    // The store was seeded with `client`, so this value can only have been written during the
    // test.
    expect(plain.values.get('app')).toBe('driver');
  });

  it('shows the waiting box in place of Logout while the refresh runs', async () => {
    await showSignedIn(2);
    const profile = registry.find(DriverProfileController);
    // Setting the field alone would not redraw anything; `update` notifies the watching Logout,
    // and `act` flushes that render before the checks.
    act(() => {
      profile.refreshIdle = false;
      profile.update();
    });
    expect(screen.getByTestId('driver-logout-wait')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Logout/ })).toBeNull();
  });
});
