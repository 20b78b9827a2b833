/*
 * Takes the place search of both wizard steps from typed text to a stored marker, with a fake maps
 * web service wired in behind the ports. The search fetches predictions, the rendered list offers
 * them, and a click on one leads to a details answer whose coordinates end up in the marker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { applyLocale } from '../../locale/applyLocale';
import { FakeWebServiceHttp } from '../../platform/location/FakeWebServiceHttp';
import { ports, wirePorts, type Ports } from '../../platform/ports';
import { configureMapsWebService } from '../../services/location/mapsWebService';
import { StepOneController } from './StepOneController';
import { StepTwoController } from './StepTwoController';

/**
 * Copied before a test swaps the HTTP port, so that afterEach has the original set to put back.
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
  wirePorts({ mapsHttp: http });
});
afterEach(() => wirePorts(realPorts));

async function pickFirst(controller: StepOneController | StepTwoController, forOrder: boolean) {
  // The search has to finish before the list is rendered, or there would be no button to click.
  await controller.searchLocation('jeddah');
  render(<>{controller.goToSearchedLocation(forOrder)}</>);
  // The asynchronous act lets the work started by the click settle, so the marker can be read
  // right after this helper returns.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Jeddah Port' })));
}

describe('the order wizard as place-search owner', () => {
  it('sets the pick-up marker from a picked place', async () => {
    const stepOne = new StepOneController();
    await pickFirst(stepOne, true);
    expect(stepOne.pickUpMarker).toEqual({
      id: 'Origin',
      position: { latitude: 21.47, longitude: 39.16 },
      placeName: 'Jeddah Port',
    });
  });

  // The names are keys of the controller: the flag decides which destination is set, and the other
  // must stay undefined.
  it.each([
    [true, 'orderDestination', 'offerDestination'],
    [false, 'offerDestination', 'orderDestination'],
  ] as const)('with forOrder %s sets the %s only', async (forOrder, gets, keeps) => {
    const stepTwo = new StepTwoController();
    await pickFirst(stepTwo, forOrder);
    expect(stepTwo[gets]).toMatchObject({ id: 'dest', placeName: 'Jeddah Port' });
    expect(stepTwo[keeps]).toBeUndefined();
  });

  it.each([new StepOneController(), new StepTwoController()])(
    'sends nothing for empty text',
    async (controller) => {
      await expect(controller.searchLocation('')).resolves.toBe(false);
      // An empty request list shows that the search ended before it reached the maps service.
      expect(http.requests).toEqual([]);
    },
  );
});
