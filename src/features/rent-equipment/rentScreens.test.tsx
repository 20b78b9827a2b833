/*
 * Renders the rental screens in a real navigation stack, with a fake map, a fake geocoder and a
 * fake API server, and works them as a client would: tapping the map, pressing Next, picking a
 * vehicle. The tests follow the place from the map to the form, and check that a new opening
 * starts without it. They also cover the field limits, the category error and the list for guests
 * and clients. The map implementation, the map handles and the ports are shared, so they are set
 * up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { FakeGeocoder } from '../../platform/location/FakeGeocoder';
import {
  answer,
  collectNotices,
  noticeBodies,
  openStore,
  renderStack,
  serve,
  ok,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { FakeMapView, fakeMapHandles } from '../../widgets/map/FakeMapView';
import { setMapViewImplementation } from '../../widgets/map/MapView';
import { EquipmentWorkLocation } from './EquipmentWorkLocation';
import { RentEquipmentsHome } from './RentEquipmentsHome';
import { RentProperties } from './RentProperties';

const point = { lat: 21.4858, lng: 39.1925 };
let notices: Notice[];

/**
 * Name of the uppermost visible screen. Covered stack entries stay in the document but are hidden,
 * so they are filtered out and the last one left is taken; undefined when there is none.
 */
const topScreen = () => {
  const screens = document.querySelectorAll('.stack-entry--screen:not([hidden]) [data-screen]');
  return screens[screens.length - 1]?.getAttribute('data-screen');
};
/**
 * The newest map view. A second opening adds another handle, so a fixed index could point to a
 * closed map.
 */
const lastHandle = () => fakeMapHandles[fakeMapHandles.length - 1]!;
const markers = () => document.querySelectorAll('[data-testid="fake-map"] [data-marker-id]');
/**
 * Serves both the map screen and the form, as each has a button with this name.
 */
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => {
  notices = collectNotices();
  setMapViewImplementation(FakeMapView);
  // Emptied in place because the array is shared with the fake map view; handles of an earlier
  // test would otherwise remain in it.
  fakeMapHandles.length = 0;
  // Every looked-up point gets this name. A place without a name would not do, as the form opens
  // only for a point that has one.
  wireFakePorts({
    geocoder: new FakeGeocoder({ name: 'Jeddah Governorate', isoCountryCode: 'SA' }),
  });
});
afterEach(() => setMapViewImplementation(undefined));

describe('EquipmentWorkLocation', () => {
  it('asks a guest to sign in', async () => {
    await openStore();
    renderStack(() => <EquipmentWorkLocation />);
    next();
    expect(await screen.findByText('Please login to enjoy the app')).toBeInTheDocument();
  });

  it('asks for a place, then opens the form with the tapped place; a new opening starts clean', async () => {
    await openStore({ clientId: '7' }, { clientToken: 't' });
    // Answers the vehicle lists of the form that opens later in this test, whatever id they ask
    // for.
    answer('GET', '/showTrucks/:id', []);
    renderStack(() => <EquipmentWorkLocation />);
    next();
    expect(noticeBodies(notices)).toEqual(['Please select work location']);

    // A tap counts only once the map view has been created, which is why it goes through the
    // handle that view registered.
    act(() => lastHandle().tap(point));
    await waitFor(() => expect(markers()).toHaveLength(1));
    // The marker appears at once, but the name arrives only after the look-up. The waiting dialog
    // closes at the end of that look-up; pressing Next earlier would ask for a place again.
    await waitFor(() => expect(navigation.isDialogOpen).toBe(false));
    const push = vi.spyOn(navigation, 'to');
    next();
    expect(push).toHaveBeenCalledWith(expect.any(Function), 'RentProperties');
    await waitFor(() => expect(topScreen()).toBe('RentProperties'));

    // Clearing the stack ends the first screen together with its controller, so the second opening
    // has neither marker nor place name.
    act(() => navigation.offAll(() => <EquipmentWorkLocation />));
    await waitFor(() => expect(topScreen()).toBe('EquipmentWorkLocation'));
    expect(markers()).toHaveLength(0);
    // Removes the notice from the first press, so the last expectation counts only what the new
    // opening shows.
    notices.length = 0;
    next();
    expect(noticeBodies(notices)).toEqual(['Please select work location']);
  });
});

describe('RentProperties', () => {
  it('limits the count to 5 characters, the months to 3 and the price to 10', async () => {
    await openStore({ clientId: '7' }, { clientToken: 't' });
    answer('GET', '/showTrucks/:id', []);
    renderStack(() => <RentProperties city="Jeddah" latitude="21.4" longitude="39.1" />);
    // The labels are listed in the order of the expected limits: count, months, price.
    const limits = [
      'Number of equipment',
      'The required period in months',
      'The monthly rent price of the truck',
    ].map((label) => screen.getByLabelText(label).getAttribute('maxlength'));
    expect(limits).toEqual(['5', '3', '10']);
  });

  it('takes the vehicle type’s "Required" away once a type is picked', async () => {
    await openStore({ clientId: '7' }, { clientToken: 't' });
    answer('GET', '/showTrucks/:id', []);
    const boxTruck = {
      category_name: 'Trucks',
      category_id: 1,
      id: 11,
      name: 'Box truck',
      image: null,
    };
    // Narrows the answer for id 1 to one vehicle, so the menu has something to pick; the other ids
    // keep their empty list.
    serve('GET', '/showTrucks/1', ok([boxTruck]));
    renderStack(() => <RentProperties city="Jeddah" latitude="21.4" longitude="39.1" />);
    const required = () => screen.queryAllByRole('alert').map((line) => line.textContent);
    next();
    // All four fields are empty, yet one line shows, because the check marks only the first
    // failing field.
    expect(required()).toEqual(['Required']);

    fireEvent.click(await screen.findByRole('radio', { name: 'Trucks' }));
    fireEvent.click(screen.getByTestId('sub-category-button'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Box truck' }));
    // Next is not pressed again: picking the type clears the line by itself, and the empty count
    // stays unmarked until the next check.
    await waitFor(() => expect(required()).toEqual([]));
  });
});

describe('RentEquipmentsHome', () => {
  it('shows a guest the sign-in prompt and asks nothing', async () => {
    await openStore();
    // The route takes any id, so a request made for a guest would be counted whatever id it
    // carried.
    const served = serve('GET', '/rentRequest/:id', ok([]));
    renderStack(() => <RentEquipmentsHome flag={false} />);
    expect(await screen.findByText('Please login to enjoy the app')).toBeInTheDocument();
    expect(served.count).toBe(0);
  });

  it('shows one card per request in reply order with its state and day', async () => {
    await openStore({ clientId: '7' }, { clientToken: 't' });
    // Id 2 comes before id 1 so that sorting by id would be noticed. The two statuses cover both
    // states of a card.
    answer('GET', '/rentRequest/7', [
      { ...minimalJson.Equipment, id: 2, status: 0, created_at: '2024-03-05T10:00:00Z' },
      { ...minimalJson.Equipment, id: 1, status: 2 },
    ]);
    renderStack(() => <RentEquipmentsHome flag={false} />);
    const cards = await screen.findAllByTestId('rent-card');
    expect(cards.map((card) => card.getAttribute('data-request'))).toEqual(['2', '1']);
    expect(cards[0]).toHaveTextContent('In Review');
    // The day is read in UTC, so 2024-03-05T10:00:00Z gives 05-03-2024 in every time zone the
    // tests run in.
    expect(cards[0]).toHaveTextContent('05-03-2024');
    expect(cards[1]).toHaveTextContent('Approved');
  });

  it('shows the empty view when the client has none', async () => {
    await openStore({ clientId: '7' }, { clientToken: 't' });
    // An empty list is a successful answer here, unlike the refusal that also empties the list in
    // the controller's tests.
    answer('GET', '/rentRequest/7', []);
    renderStack(() => <RentEquipmentsHome flag={false} />);
    expect(await screen.findByText("It's quiet here, there is no order")).toBeInTheDocument();
  });
});
