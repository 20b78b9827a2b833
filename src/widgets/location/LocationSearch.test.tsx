/*
 * Drives the search field by submitting its form against a fake maps web service, then checks the
 * requests sent, the dialog shown and what the owner receives. A submit asks for predictions, the
 * owner's `resultList` shows them as cards, and a tap on a card brings the place with its
 * coordinates to the owner's callback. The fakes and the registry are renewed before each test, so
 * no request or answer carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { FakeWebServiceHttp } from '../../platform/location/FakeWebServiceHttp';
import { collectNotices, renderStack, wireFakePorts } from '../../test';
import { configureMapsWebService } from '../../services/location/mapsWebService';
import type { ReactNode } from 'react';
import { LocationSearch } from './LocationSearch';
import { PlaceSearchController, type SearchedMarker } from './PlaceSearchController';
import type { PlaceSearchOwner } from './PlaceSearchOwner';

/** A map's controller as the field sees it: it keeps the pick and the destination it was for. */
class MapOwner extends PlaceSearchController implements PlaceSearchOwner {
  /**
   * Stays undefined until a card is tapped, which is how a test tells a dismissed dialog from a
   * pick.
   */
  picked?: Omit<SearchedMarker, 'id'>;
  pickedForOrder?: boolean;

  goToSearchedLocation(forOrder: boolean): ReactNode {
    return this.resultList('pinnedBox', (place) => {
      this.picked = place;
      this.pickedForOrder = forOrder;
    });
  }
}

let http: FakeWebServiceHttp;

const predictions = [
  { description: 'Jeddah Islamic Port, Jeddah', place_id: 'port' },
  { description: 'Jeddah Industrial City, Jeddah', place_id: 'industrial' },
];

/**
 * The details answer is the same for every place, so the coordinates cannot tell two cards apart;
 * only `placeName` can. Passing an empty list gives a successful search that found nothing.
 */
function serve(list = predictions) {
  http
    .answer('autocomplete/json', { status: 200, data: { status: 'OK', predictions: list } })
    .answer('details/json', () => ({
      status: 200,
      data: {
        status: 'OK',
        result: { geometry: { location: { lat: 21.47, lng: 39.16 } } },
      },
    }));
}

function field(): HTMLInputElement {
  return screen.getByRole('searchbox') as HTMLInputElement;
}

async function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  // The async `act` lets the fake's answer settle and the resulting dialog or notice render before
  // the caller looks for it.
  await act(async () => {
    fireEvent.submit(field().form!);
  });
}

function results(): HTMLElement {
  return screen.getByRole('dialog', { name: 'place results' });
}

function show(controller: PlaceSearchOwner, forOrder = true) {
  render(<LocationSearch controller={controller} forOrder={forOrder} hint="Pick up location" />);
}

// The expected texts, such as 'No Result found', are English, so the locale is applied before any
// test renders.
beforeAll(async () => {
  configureMapsWebService({ host: 'http://127.0.0.1:8000/maps', key: 'test-key' });
  await applyLocale('en');
});

beforeEach(() => {
  registry.reset();
  http = new FakeWebServiceHttp();
  wireFakePorts({ mapsHttp: http, location: new FakeLocation() });
  renderStack(() => <div>map</div>);
});

describe('LocationSearch', () => {
  it('sends nothing while typing, and an empty submit does nothing at all', async () => {
    serve();
    show(new MapOwner());
    fireEvent.change(field(), { target: { value: 'jedd' } });
    // The typed text stays in the field here; the request waits for a submit.
    expect(http.requests).toHaveLength(0);

    await submit('');
    // Blanks alone count as empty too.
    await submit('   ');
    expect(http.requests).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lists the predictions and a pick hands the place to the owner and closes the dialog', async () => {
    serve();
    const controller = new MapOwner();
    show(controller);
    await submit('jeddah');

    const cards = within(results()).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual(predictions.map((p) => p.description));
    // The tap starts a second request, for the place's details, so it is awaited in `act` as well.
    await act(async () => fireEvent.click(cards[0]!));

    expect(screen.queryByRole('dialog')).toBeNull();
    // The service's `lat` and `lng` arrive as `latitude` and `longitude`. The name comes from the
    // tapped prediction, as the details answer holds none.
    expect(controller.picked).toEqual({
      position: { latitude: 21.47, longitude: 39.16 },
      placeName: 'Jeddah Islamic Port, Jeddah',
    });
    expect(controller.cameraZoom).toBe(15.5);
  });

  it('shows "No Result found" for a search without predictions', async () => {
    serve([]);
    show(new MapOwner());
    await submit('atlantis');
    expect(results()).toHaveTextContent('No Result found');
  });

  it('reports a failing service as a failure, not as a search without results', async () => {
    const notices = collectNotices();
    // An error given as the answer makes the request fail, unlike `serve([])`, which succeeds with
    // no predictions and does open the dialog.
    http.answer('autocomplete/json', new TypeError('offline'));
    show(new MapOwner());
    await submit('atlantis');
    expect(screen.queryByRole('dialog', { name: 'place results' })).toBeNull();
    expect(notices).toEqual([{ body: 'Please Try again', dismissible: true }]);
  });

  it.each([true, false])('hands forOrder %s to the owner with the pick', async (forOrder) => {
    serve();
    const controller = new MapOwner();
    show(controller, forOrder);
    await submit('jeddah');
    // Index 1 is the second prediction, so the name below also shows that the tapped card, not
    // simply the first, is handed over.
    await act(async () => fireEvent.click(within(results()).getAllByRole('button')[1]!));
    expect(controller.picked?.placeName).toBe('Jeddah Industrial City, Jeddah');
    expect(controller.pickedForOrder).toBe(forOrder);
  });

  it('opens no dialog for a search that a newer one overtook', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before anything can call it.
    const slow = new Promise<void>((resolve) => (release = resolve));
    http.answer('autocomplete/json', async (url) => {
      // Only the 'old' search waits; 'new' is answered straight away and so finishes first. Each
      // answer repeats its input as the description, which lets the dialog's text name its search.
      if (url.searchParams.get('input') === 'old') await slow;
      return {
        status: 200,
        data: {
          status: 'OK',
          predictions: [{ description: url.searchParams.get('input'), place_id: 'x' }],
        },
      };
    });
    show(new MapOwner());
    fireEvent.change(field(), { target: { value: 'old' } });
    fireEvent.submit(field().form!);
    await submit('new');
    // The overtaken answer arrives now, inside `act`, so a dialog it opened would already be
    // rendered when they are counted.
    await act(async () => release());
    const dialogs = screen.getAllByRole('dialog', { name: 'place results' });
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toHaveTextContent('new');
  });

  it('a closed dialog by a tap outside keeps the marker unset', async () => {
    serve();
    const controller = new MapOwner();
    show(controller);
    await submit('jeddah');
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.picked).toBeUndefined();
  });
});
