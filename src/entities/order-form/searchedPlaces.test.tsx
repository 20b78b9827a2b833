/*
 * Drives the first two order wizard controllers through a place search, against a fake maps web
 * service and a fake geocoder. A search fills the predictions, one is clicked in the rendered
 * list, and its details give the coordinates that end up in a marker. The service settings and
 * locale are set once, while each test gets new fakes and hands the real ports back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { FakeGeocoder } from '../../platform/location/FakeGeocoder';
import { FakeWebServiceHttp } from '../../platform/location/FakeWebServiceHttp';
import { ports, wirePorts, type Ports } from '../../platform/ports';
import { configureMapsWebService } from '../../services/location/mapsWebService';
import { FakeMapHandle } from '../../widgets/map/FakeMapView';
import { stepDefaultCamera } from './MapStepController';
import { StepOneController } from './StepOneController';
import { StepTwoController } from './StepTwoController';

/**
 * Copied while the module loads, before a fake is wired, so afterEach has the real ports to
 * restore.
 */
const realPorts: Ports = { ...ports };
let http: FakeWebServiceHttp;

beforeAll(async () => {
  configureMapsWebService({ host: 'http://127.0.0.1:8000/maps', key: 'test-key' });
  await applyLocale('en');
});
beforeEach(() => {
  http = new FakeWebServiceHttp()
    .answer('autocomplete/json', {
      status: 200,
      data: { status: 'OK', predictions: [{ description: 'Jeddah Port', place_id: 'port' }] },
    })
    .answer('details/json', {
      status: 200,
      data: { status: 'OK', result: { geometry: { location: { lat: 21.47, lng: 39.16 } } } },
    });
  wirePorts({
    mapsHttp: http,
    geocoder: new FakeGeocoder({ name: 'Jeddah', isoCountryCode: 'SA' }),
  });
  navigation.offAll(() => null);
});
afterEach(() => {
  wirePorts(realPorts);
  registry.reset();
});

/**
 * The search must finish first, because the list rendered next shows its predictions. The async
 * act lets the work started by the click settle before the caller looks at a marker.
 */
async function pickFirst(controller: StepOneController | StepTwoController, forOrder: boolean) {
  await controller.searchLocation('jeddah');
  render(<>{controller.goToSearchedLocation(forOrder)}</>);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Jeddah Port' })));
}

describe('the order wizard as place-search owner', () => {
  it('sets and names the pick-up marker of a picked place, shown at zoom 15.5', async () => {
    const stepOne = new StepOneController();
    const handle = new FakeMapHandle(stepDefaultCamera);
    stepOne.initGoogleMapOnGlobal(handle, undefined);
    await pickFirst(stepOne, true);
    expect(handle.moves).toEqual([{ target: { lat: 21.47, lng: 39.16 }, zoom: 15.5 }]);
    expect(stepOne.originMarker).toMatchObject({
      id: 'Origin',
      position: { lat: 21.47, lng: 39.16 },
    });
    // The name comes from the geocoder, apart from the coordinates, so it may arrive after the
    // marker is set.
    await vi.waitFor(() => expect(stepOne.fromName).toBe('Jeddah'));
  });

  it.each([
    [true, 'destinationMarker', 'offerDestination'],
    [false, 'offerDestination', 'destinationMarker'],
  ] as const)('with forOrder %s sets the %s only', async (forOrder, gets, keeps) => {
    const stepTwo = new StepTwoController();
    await pickFirst(stepTwo, forOrder);
    // Both fields get a marker with the id 'dest', so the other field staying undefined is what
    // tells the two cases apart.
    expect(stepTwo[gets]).toMatchObject({ id: 'dest', position: { lat: 21.47, lng: 39.16 } });
    expect(stepTwo[keeps]).toBeUndefined();
  });

  // Factories, because this table is built before beforeEach has run; the controllers must be
  // created inside the test.
  it.each([() => new StepOneController(), () => new StepTwoController()])(
    'sends nothing for empty text',
    async (create) => {
      await expect(create().searchLocation('')).resolves.toBe(false);
      expect(http.requests).toEqual([]);
    },
  );
});
