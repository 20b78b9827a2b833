/*
 * Checks when the order map draws its route line and that one map's route does not show on the
 * next. A real map controller is given a route function whose promises stay pending until the test
 * answers them, so the state before and after an answer can both be inspected. A fake map view
 * puts markers and lines into the document, where they are read by data attributes.
 */
import { act, render } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOrder } from '../../models/ClientOrder';
import { minimalJson } from '../../models/minimalJson';
import { openStore, withApiServer } from '../../test';
import { DriverOrderMainMap } from '../../widgets/map/DriverOrderMainMap';
import { FakeMapView, fakeMapHandles } from '../../widgets/map/FakeMapView';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { setMapViewImplementation } from '../../widgets/map/MapView';
import { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';
import { DriverMapController } from '../../entities/driver-map/DriverMapController';

const order = (id: number) =>
  ClientOrder.fromJson({
    ...minimalJson.ClientOrder,
    id,
    from_latitude: '21.5',
    from_longitude: '39.2',
    to_latitude: '24.7',
    to_longitude: '46.7',
  });

/**
 * Queried anew on each call, since the line is absent until the route request ends.
 */
const polyline = () => document.querySelector('[data-polyline-id="route"]');

async function mapWithRoute() {
  await openStore();
  const list = new DriverRecivedOrderController();
  // The list controller has to be registered, but its start-up work is stubbed out so that it
  // plays no part in these tests.
  vi.spyOn(list, 'onInit').mockImplementation(() => undefined);
  registry.put(list);
  // One resolver per route request, in request order: answers[0] settles the first map's request
  // and answers[1] the second's.
  const answers: ((points: LatLng[]) => void)[] = [];
  const route = () => new Promise<LatLng[]>((resolve) => answers.push(resolve));
  const map = registry.put(new DriverMapController({ route }));
  return { map, answers };
}

withApiServer();
beforeAll(async () => {
  setMapViewImplementation(FakeMapView);
  await applyLocale('en');
});
afterAll(() => setMapViewImplementation(undefined));
afterEach(() => registry.reset());

describe('DriverOrderMainMap', () => {
  it('draws no route until the request ends, then draws it even without points', async () => {
    const { map, answers } = await mapWithRoute();
    render(<DriverOrderMainMap order={order(1)} controller={map} />);
    expect(document.querySelectorAll('[data-marker-id]')).toHaveLength(2);
    expect(polyline()).toBeNull();
    await act(async () => answers[0]!([]));
    // An empty answer still counts as an ended request: the line exists with 0 points, unlike the
    // null before it.
    expect(polyline()).toHaveAttribute('data-points', '0');
    expect(fakeMapHandles.at(-1)!.camera).toEqual({
      target: { lat: 21.5, lng: 39.2 },
      zoom: 12.75,
    });
  });

  it('starts a second map with an empty route, not the first map’s', async () => {
    const { map, answers } = await mapWithRoute();
    const first = render(<DriverOrderMainMap order={order(1)} controller={map} />);
    await act(async () => answers[0]!([{ lat: 1, lng: 1 }]));
    first.unmount();
    render(<DriverOrderMainMap order={order(2)} controller={map} />);
    // The same controller serves both maps, so the first map's one point would show here if it
    // were carried over.
    expect(polyline()).toBeNull();
    await act(async () =>
      answers[1]!([
        { lat: 2, lng: 2 },
        { lat: 3, lng: 3 },
      ]),
    );
    expect(polyline()).toHaveAttribute('data-points', '2');
  });
});
