/*
 * Follows a trip map through its whole life on screen, with a fake map view, a stubbed route and a
 * stubbed driver position. Rendering must switch tracking on and draw the points, the driver and
 * the route; one poll then moves the driver, and unmounting must switch tracking off and end the
 * polling. The fake clock decides when each poll happens.
 */
import { act, render, screen } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { DriverOrder } from '../../models/DriverOrder';
import { minimalJson } from '../../models/minimalJson';
import { NavBarController } from '../../services/NavBarController';
import { openStore } from '../../test';
import { ClientOrderMainMap } from '../../widgets/map/ClientOrderMainMap';
import { FakeMapView } from '../../widgets/map/FakeMapView';
import { setMapViewImplementation } from '../../widgets/map/MapView';
import { configureDriverPoll } from './driverPoll';
import { TripMapController } from './TripMapController';

/**
 * The driver comes with a last known position, which is why his marker is there before any poll.
 */
const trip = DriverOrder.fromJson({
  ...minimalJson.DriverOrder,
  from_latitude: '21.5',
  from_longitude: '39.2',
  to_latitude: '24.7',
  to_longitude: '46.7',
  driverData: {
    ...minimalJson.Driver,
    id: 7,
    name: 'Sami',
    lat: '21.6',
    lng: '39.3',
    driverStatus: { id: 3, status: '' },
  },
});

beforeAll(async () => {
  await applyLocale('en');
  // The fake view puts markers and lines into the document as elements with data attributes, which
  // the assertions below read.
  setMapViewImplementation(FakeMapView);
});
afterAll(() => setMapViewImplementation(undefined));
afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  configureDriverPoll(undefined);
});

it('a trip map tracks while shown: points, route and polled driver; once gone, no flag, no poll', async () => {
  await openStore();
  const navBar = registry.put(new NavBarController());
  configureDriverPoll({ period: 20, tripWait: 5, shipmentWait: 5 });
  const asked: number[] = [];
  const map = registry.put(
    new TripMapController({
      route: () =>
        Promise.resolve([
          { lat: 1, lng: 1 },
          { lat: 2, lng: 2 },
        ]),
      driverPosition: (id) => {
        asked.push(id);
        return Promise.resolve({ lat: '23', lng: '39', rot: null, name: 'Sami', driverCode: 'D1' });
      },
    }),
  );
  // Faked before rendering, so that the poll timers started by the map run on the controlled
  // clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  const view = render(<ClientOrderMainMap order={trip} owner={map} />);
  // Advancing by 0 ms lets the route promise settle inside act without reaching the first poll.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(navBar.tracking).toBe(true);
  // The box shows a distance of 0 until the first poll answers, not the waiting text.
  expect(screen.getByTestId('map-distance').textContent).toBe(`${tr('578')}0${tr('596')}`);
  const ids = () =>
    [...document.querySelectorAll('[data-marker-id]')].map((m) => m.getAttribute('data-marker-id'));
  expect(ids()).toEqual(['From', 'to', 'driver-7']);
  expect(document.querySelector('[data-polyline-id="route"]')?.getAttribute('data-points')).toBe(
    '2',
  );
  // The wait of 5 ms plus one period of 20 ms makes 25, so exactly one request is out; the next
  // would come at 45.
  await act(() => vi.advanceTimersByTimeAsync(25));
  expect(asked).toEqual([7]);
  expect(map.markers.at(-1)?.position).toEqual({ lat: 23, lng: 39 });
  // The same three ids show that the polled position replaced the driver's marker instead of
  // adding a fourth.
  expect(ids()).toEqual(['From', 'to', 'driver-7']);
  expect(screen.getByTestId('map-distance').textContent).toContain(String(map.distance));

  view.unmount();
  expect(navBar.tracking).toBe(false);
  // A poll still running would ask dozens of times in this second.
  await vi.advanceTimersByTimeAsync(1_000);
  expect(asked).toEqual([7]);
});
