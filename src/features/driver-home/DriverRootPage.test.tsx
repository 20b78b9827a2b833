/*
 * Runs the driver's root page against an in-memory API and real-time server, covering loading,
 * tabs, guests, subscriptions, sign-out and the tab icon. A test first sets up the driver's
 * record, which stays held until released, then calls showRoot to fill the store, register the
 * services and render the page. Real-time events are sent by hand through the fake server, and
 * their effects are read from the screen, the navigation stack and the request counter. The
 * session id, the record's id and the channel names all use driver 7, so they have to change
 * together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { NavBarController } from '../../services/NavBarController';
import {
  SocketService,
  type OpenConnection,
  type PrivateChannel,
} from '../../services/SocketService';
import { http, HttpResponse } from 'msw';
import { apiServer, apiUrl, ok, openStore, renderStack, serve, withApiServer } from '../../test';
import { FakeMapView } from '../../widgets/map/FakeMapView';
import { setMapViewImplementation } from '../../widgets/map/MapView';
import { registerScreens } from '../../shell/screenRegistry';
import { stopDriverEvents } from './driverEvents';
import { DriverRootPage } from './DriverRootPage';

// The animation player draws on a canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));
// The tab pages have tests of their own; here each only has to say which page it is.
registerScreens({
  DriverNotifications: () => <p>DriverNotifications</p>,
  DriverCredit: () => <p>DriverCredit</p>,
  DriverProfile: () => <p>DriverProfile</p>,
  ShipmentHomePage: () => <p>ShipmentHomePage</p>,
});

type Handler = (payload: unknown) => void;

/** A real-time server in memory: what each channel listens for, and a way to send to it. */
function fakeRealtime() {
  // Handlers by "channel/event", for example "DriverShipment.7/AcceptShipment". Arrays are
  // replaced and not mutated, so a handler that unsubscribes during a send does not disturb the
  // loop already running.
  const listeners = new Map<string, Handler[]>();
  // Grows on listen and is left alone by stopListening, so it still shows a subscription that was
  // dropped and made again.
  const joins: string[] = [];
  const open: OpenConnection = async () => ({
    socket: {} as never,
    privateChannel: (name): PrivateChannel => ({
      listen: (event, handler) => {
        const key = `${name}/${event}`;
        joins.push(key);
        listeners.set(key, [...(listeners.get(key) ?? []), handler]);
      },
      stopListening: (event, handler) => {
        const key = `${name}/${event}`;
        // Handlers are matched by identity, so a listener goes away only when the very function it
        // was added with is passed.
        listeners.set(
          key,
          (listeners.get(key) ?? []).filter((h) => h !== handler),
        );
      },
    }),
    close: () => undefined,
  });
  return {
    open,
    /** Every listen made, in order: a renewed subscription shows up twice. */
    joins,
    // Handlers listening now, or 0 for a channel nobody has joined.
    count: (channel: string, event: string) => listeners.get(`${channel}/${event}`)?.length ?? 0,
    // Sending to a key without listeners does nothing and raises no error, so tests wait for the
    // subscription before they send.
    send: (channel: string, event: string) =>
      act(() => (listeners.get(`${channel}/${event}`) ?? []).forEach((handler) => handler({}))),
  };
}

const driver = (status: number) => ({
  ...minimalJson.Driver,
  id: 7,
  driverStatus: { id: status, status: 'any' },
});

/**
 * The last visible screen in document order, or undefined when there is none. Tests compare the
 * element itself to tell a fresh page from the old one.
 */
function topScreen(): Element | undefined {
  const screens = document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]');
  return screens[screens.length - 1];
}

/** Answers the driver's record with `status` once `release` is called; counts the requests. */
function driverRecord(status: number) {
  let release: () => void = () => undefined;
  // A promise's executor runs at once, so release is already the real resolver when it is
  // returned. Once resolved the promise stays so, and later requests are answered without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  const seen = { count: 0 };
  apiServer.use(
    http.get(apiUrl('/drivers/7'), async () => {
      // Counted before the wait, so a request that is still held is included.
      seen.count += 1;
      await held;
      return HttpResponse.json({ code: 1, message: [], data: driver(status) });
    }),
  );
  return { release, seen };
}

/**
 * The order matters: the root page reads the session id once, on its first render, so the store
 * must be filled before renderStack. The tab is also selected beforehand, so the page opens on it.
 */
async function showRoot({ signedIn = true, tab = 0 } = {}) {
  await openStore(
    signedIn ? { driverId: '7', app: 'driver', lang: 'en' } : { app: 'driver', lang: 'en' },
    signedIn ? { driverToken: 't-7' } : {},
  );
  const navBar = registry.put(new NavBarController(), { permanent: true });
  navBar.updateIndex(tab);
  const realtime = fakeRealtime();
  // The fake connection is passed in as the opener, so the address is only a placeholder.
  registry.put(new SocketService('ws://127.0.0.1:1', realtime.open), { permanent: true });
  serve('POST', '/clientsOrdersList', ok([]));
  renderStack(() => <DriverRootPage />);
  return { navBar, realtime };
}

const tabBar = () => within(screen.getByTestId('btm-nav-bar'));
const title = () => screen.getByTestId('driver-root-title');

withApiServer();
beforeAll(async () => {
  setMapViewImplementation(FakeMapView);
  await applyLocale('en');
});
afterAll(() => setMapViewImplementation(undefined));
// The subscriptions outlive a single root page, so they are ended here along with the registry;
// the next test then starts with no listeners of its predecessor.
afterEach(() => {
  stopDriverEvents();
  registry.reset();
});

describe('DriverRootPage', () => {
  it('shows the truck until the record has come, then the page of the selected tab', async () => {
    const record = driverRecord(2);
    await showRoot({ tab: 3 });
    expect(screen.getByTestId('is-loading')).toBeInTheDocument();
    // The title follows the selected tab and not the record, so it is right while the truck is
    // still showing.
    expect(title()).toHaveTextContent('Notifications');
    record.release();
    await screen.findByText('DriverNotifications');
    expect(screen.queryByTestId('is-loading')).toBeNull();
  });

  it('shows the shipment home on tab 0 in status 4, and every other tab its own page and title', async () => {
    // Released before the page is rendered, so the first request is answered without being held.
    driverRecord(4).release();
    await showRoot();
    await screen.findByText('ShipmentHomePage');
    expect(title()).toHaveTextContent('Homepage');
    expect(screen.queryByTestId('app-bar-search')).not.toBeNull();
    // The bar's label, a text that proves the page is up, and the expected title. The label and
    // title can differ, as "profile" and "Profile" do. The orders page is not stubbed above, so
    // its own text "Add Order" is awaited.
    const cases = [
      ['Wallet', 'DriverCredit', 'Wallet'],
      ['Orders', 'Add Order', 'Orders'],
      ['Notifications', 'DriverNotifications', 'Notifications'],
      ['profile', 'DriverProfile', 'Profile'],
    ] as const;
    for (const [label, page, heading] of cases) {
      fireEvent.click(tabBar().getByText(label));
      await screen.findByText(page);
      expect(title()).toHaveTextContent(heading);
      // The search icon belongs to tab 0 alone; the other tabs show the home icon in its place.
      expect(screen.queryByTestId('app-bar-search')).toBeNull();
      expect(screen.queryByTestId('app-bar-home')).not.toBeNull();
    }
  });

  it('shows a guest the home page at once, with no profile request and no subscription', async () => {
    // Status 4 would lead a signed-in driver to the shipment home, so the guest's ordinary home
    // page shows that the record plays no part. It is never released, yet a request would still be
    // counted.
    const record = driverRecord(4);
    const { realtime } = await showRoot({ signedIn: false });
    expect(await screen.findByTestId('list-buttons')).toBeInTheDocument();
    expect(screen.queryByText('ShipmentHomePage')).toBeNull();
    expect(record.seen.count).toBe(0);
    expect(realtime.count('DriverShipment.7', 'AcceptShipment')).toBe(0);
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it('subscribes once however often the page is rebuilt, and one AcceptShipment gives one fresh page on tab 0', async () => {
    const record = driverRecord(2);
    record.release();
    const { navBar, realtime } = await showRoot({ tab: 3 });
    await screen.findByText('DriverNotifications');
    // The tabs go 4, 3, 4, with a new root page after each change. The run therefore ends on tab
    // 4, and the index of 0 expected later can only come from the event.
    for (let i = 0; i < 3; i += 1) {
      act(() => navBar.updateIndex(i % 2 === 0 ? 4 : 3));
      act(() => navigation.offAll(() => <DriverRootPage />));
    }
    await waitFor(() => expect(realtime.count('DriverShipment.7', 'AcceptShipment')).toBe(1));
    expect(realtime.count('Driver.7', 'NewDevice')).toBe(1);
    // A count of 1 would also result from leaving and joining again; the join list rules that out.
    expect(realtime.joins).toEqual(['DriverShipment.7/AcceptShipment', 'Driver.7/NewDevice']);
    // Taken after the rebuilds, which may send requests of their own, so only the page opened by
    // the event adds to it.
    const before = record.seen.count;
    const page = topScreen();

    realtime.send('DriverShipment.7', 'AcceptShipment');
    await waitFor(() => expect(topScreen()).not.toBe(page));
    expect(navBar.index).toBe(0);
    expect(document.querySelectorAll('.snack-bar')).toHaveLength(1);
    expect(screen.getByText('Shipment has been successfully created')).toBeInTheDocument();
    await waitFor(() => expect(record.seen.count).toBe(before + 1));
    // One screen entry means the fresh page replaced the stack and was not pushed on top of it.
    expect(navigation.entries.filter((entry) => entry.kind === 'screen')).toHaveLength(1);
  });

  it('signs out on NewDevice with the key 767 notice', async () => {
    driverRecord(2).release();
    const { realtime } = await showRoot({ tab: 4 });
    await screen.findByText('DriverProfile');
    // The subscription is made in an effect and may complete after the page text appears; an event
    // sent earlier would reach no handler.
    await waitFor(() => expect(realtime.count('Driver.7', 'NewDevice')).toBe(1));
    realtime.send('Driver.7', 'NewDevice');
    await waitFor(() => expect(topScreen()?.getAttribute('data-screen')).toBe('LoginScreen'));
    expect(
      screen.getByText(
        'Your device has been changed, please login again to verify account ownership',
      ),
    ).toBeInTheDocument();
  });

  it('draws the orders icon amber and large only while tab 2 is selected', async () => {
    driverRecord(2).release();
    const { navBar } = await showRoot({ tab: 1 });
    // A function, so each check reads the icon as it is drawn after the latest tab change.
    const ordersIcon = () => document.querySelector('[data-tab="2"] [data-icon="parcel"]')!;
    expect(ordersIcon().getAttribute('width')).toBe('24');
    act(() => navBar.updateIndex(2));
    expect(ordersIcon().getAttribute('width')).toBe('45');
    expect((ordersIcon() as SVGElement).style.color).toBe('var(--app-amber)');
  });
});
