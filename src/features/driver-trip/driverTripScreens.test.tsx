/*
 * Renders the driver's trip pages against canned server replies and checks both what they show and
 * what they send. Tests that reach the server queue their replies with serve before the page or
 * controller asks, then read the count or the requests of the handle it returns. The signed-in
 * driver, his trip and the client's offer share fixed ids, which tie the paths, the fixtures and
 * the expected bodies together. The edit pages also need the trip loaded into a registered
 * controller before they are rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { ClientOffer } from '../../models/ClientOffer';
import { minimalJson } from '../../models/minimalJson';
import {
  collectNotices,
  failure,
  ok,
  openStore,
  refusal,
  renderStack,
  serve,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { fakeMapHandles, FakeMapView } from '../../widgets/map/FakeMapView';
import { FakeGeocoder } from '../../platform/location/FakeGeocoder';
import { setMapViewImplementation } from '../../widgets/map/MapView';
import { ClientOfferDetails } from './ClientOfferDetails';
import { ClientsOffers } from './ClientsOffers';
import { DriverCurrentOrder } from './DriverCurrentOrder';
import { DriverEditOrder } from './DriverEditOrder';
import { EditLocation } from './EditLocation';
import { DriverPublishedOrderController } from './DriverPublishedOrderController';

// The root page a deletion lands on has tests of its own; here it only has to be reached.
registerScreens({ DriverRootPage: () => <p data-screen="DriverRootPage">DriverRootPage</p> });
import { registry } from '../../core/Registry';
import { registerScreens } from '../../shell/screenRegistry';

// Vitest lifts this call above the imports, so the pages get the stub although it is written below
// them.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * The same number goes into the store, the path of the trip's request and the shipment form, so
 * these have to change together.
 */
const driverId = 7;
const tripId = 40;
/**
 * The extra fields are spread last and win over the defaults: trip({ offer_count: 0 }) is still
 * trip 40, now with no offers.
 */
const trip = (extra: object = {}) => ({
  ...minimalJson.DriverOrder,
  id: tripId,
  order_number: 'TRP-1',
  from: 'Jeddah',
  to: 'Riyadh',
  price: 200,
  ...extra,
});
/**
 * Both the trip and the client need an id here: refusalOf gives nothing when either is null, and
 * then no confirmation would open. The client has a personal and a company name that differ, so a
 * test can tell which one is shown.
 */
const offerJson = (extra: object = {}) => ({
  ...minimalJson.ClientOffer,
  id: 5,
  clientData: {
    ...minimalJson.Client,
    id: 101,
    full_name: 'Sara',
    company: { company_name: 'Sara Trading' },
  },
  DriverOrder: trip(),
  ...extra,
});

withApiServer();
beforeAll(async () => {
  setMapViewImplementation(FakeMapView);
  // Texts are compared through tr and, in one case, with a literal English sentence, so the locale
  // has to be in place before the first render.
  await applyLocale('en');
});
afterAll(() => setMapViewImplementation(undefined));
beforeEach(async () => {
  collectNotices();
  await openStore({ driverId: String(driverId) }, { driverToken: 't' });
});

describe('DriverCurrentOrder', () => {
  it('says so when the driver has no published trip', async () => {
    serve('GET', `/driversOrders/${driverId}`, refusal('none'));
    renderStack(() => <DriverCurrentOrder />);
    expect(await screen.findByText(tr('389'))).toBeInTheDocument();
  });

  it('shows a trip without offers with "(0)" and still opens its offers', async () => {
    serve('GET', `/driversOrders/${driverId}`, ok(trip({ offer_count: 0 })));
    // A refused load of the offers empties the list, which is what brings up the empty message
    // after the click.
    serve('POST', '/clientOffers', refusal('none'));
    renderStack(() => <DriverCurrentOrder />);
    const offers = await screen.findByTestId('trip-offers');
    expect(offers).toHaveTextContent('(0)');
    fireEvent.click(offers);
    expect(await screen.findByText(tr('334'))).toBeInTheDocument();
  });

  it('asks before deleting; "Back" sends nothing, "Agree" deletes and lands on the root page', async () => {
    serve('GET', `/driversOrders/${driverId}`, ok(trip()));
    const removed = serve('DELETE', `/driversOrders/${tripId}`, ok());
    renderStack(() => <DriverCurrentOrder />);
    fireEvent.click(await screen.findByTestId('trip-delete'));
    expect(screen.getByText(tr('717'))).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm-back'));
    // Checked before the dialog is opened again, so a request sent by "Back" cannot be mistaken
    // for the one that "Agree" sends.
    expect(removed.count).toBe(0);
    fireEvent.click(screen.getByTestId('trip-delete'));
    await act(async () => fireEvent.click(screen.getByTestId('confirm-agree')));
    // The agreeing handler starts the deletion without waiting for it, so the test waits for the
    // root page before it counts.
    await screen.findByText('DriverRootPage');
    expect(removed.count).toBe(1);
  });
});

describe('ClientsOffers and ClientOfferDetails', () => {
  it('rejecting from a card asks first, then the list shows the empty message', async () => {
    serve('GET', `/driversOrders/${driverId}`, ok(trip()));
    // The replies are used in order: the first load gets one offer, and the reload after the
    // successful refusal gets "none", which empties the list.
    serve('POST', '/clientOffers', ok([offerJson()]), refusal('none'));
    const refused = serve('POST', '/deleteClientOffer', ok());
    renderStack(() => <ClientsOffers />);
    fireEvent.click(await screen.findByTestId('client-offer-reject'));
    expect(screen.getByText(tr('718'))).toBeInTheDocument();
    expect(refused.count).toBe(0);
    await act(async () => fireEvent.click(screen.getByTestId('confirm-agree')));
    expect(await screen.findByText(tr('334'))).toBeInTheDocument();
    expect(refused.count).toBe(1);
  });

  // The same offer is shown twice with only orderOwner changed: 0 picks the full name, 1 the
  // company name.
  it.each([
    [0, 'Sara'],
    [1, 'Sara Trading'],
  ])('an offer whose "orderOwner" is %d names %s as its owner', async (owner, name) => {
    const offer = ClientOffer.fromJson(offerJson({ orderOwner: owner }));
    renderStack(() => <ClientOfferDetails offer={offer} />);
    expect(await screen.findByTestId('client-offer-owner')).toHaveTextContent(name);
  });

  it("accepting sends the shipment form of the driver's side and lands on the root page", async () => {
    const made = serve('POST', '/shipments', ok({ id: 9 }));
    const offer = ClientOffer.fromJson(offerJson());
    renderStack(() => <ClientOfferDetails offer={offer} />);
    await act(async () => fireEvent.click(await screen.findByTestId('client-offer-accept')));
    await waitFor(() => expect(navigation.top?.name).toBe('DriverRootPage'));
    const form = await made.requests[0]!.formData();
    // Comparing the entries as an array fixes their order as well as their values, and an
    // additional field would fail the test. Numbers travel as text in a form, hence the strings.
    expect([...form.entries()]).toEqual([
      ['source', '0'],
      ['driver_id', String(driverId)],
      ['client_id', '101'],
      ['order_id', String(tripId)],
      ['offer_id', '5'],
    ]);
  });
});

describe('DriverEditOrder', () => {
  it('an empty price shows "Required" and sends nothing; Cancel keeps the typed text', async () => {
    // The trip is fetched through this registered controller before the page is rendered, so the
    // edit button has a loaded trip to work on.
    const trips = registry.put(new DriverPublishedOrderController(), { permanent: true });
    serve('GET', `/driversOrders/${driverId}`, ok(trip()));
    await trips.getMyOrder();
    const updated = serve('POST', `/driversOrders/${tripId}`, ok());
    renderStack(() => <DriverEditOrder />);
    fireEvent.click(await screen.findByTestId('trip-price-edit'));
    fireEvent.click(screen.getByTestId('trip-price-send'));
    expect(screen.getByText(tr('300'))).toBeInTheDocument();
    expect(updated.count).toBe(0);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '250' } });
    fireEvent.click(screen.getByTestId('trip-price-cancel'));
    fireEvent.click(screen.getByTestId('trip-price-edit'));
    // The trip's own price is 200, so finding 250 after reopening shows that the typed text
    // survived the cancel.
    expect(screen.getByRole('textbox')).toHaveValue('250');
    await act(async () => fireEvent.click(screen.getByTestId('trip-price-send')));
    await waitFor(() => expect(updated.count).toBe(1));
    // The body holds the price alone, as the text that was typed; the trip's other fields are not
    // sent along.
    expect(await updated.requests[0]!.json()).toEqual({ price: '250' });
    registry.remove(DriverPublishedOrderController);
  });
});

describe('EditLocation', () => {
  // EditLocation looks the controller up in the registry when the driver confirms, so it is
  // registered and given its trip first. A plain page lies beneath the map, so that closing the
  // map has somewhere to return to.
  const openMap = async () => {
    const trips = registry.put(new DriverPublishedOrderController(), { permanent: true });
    serve('GET', `/driversOrders/${driverId}`, ok(trip()));
    await trips.getMyOrder();
    renderStack([
      () => 'edit page',
      () => <EditLocation point={{ lat: 24, lng: 46 }} title="Drop off" />,
    ]);
    await screen.findByTestId('edit-location');
    return fakeMapHandles.at(-1)!;
  };
  afterEach(() => registry.remove(DriverPublishedOrderController));

  it('two taps send only the second point; the map closes with its snack bar once the change is taken', async () => {
    wireFakePorts({ geocoder: new FakeGeocoder({ name: 'Dammam', isoCountryCode: 'SA' }) });
    const updated = serve('POST', `/driversOrders/${tripId}`, ok());
    const map = await openMap();
    act(() => map.tap({ lat: 25, lng: 47 }));
    // The second tap replaces the chosen point. Nothing is sent until the confirm button is
    // pressed, so the first point never reaches the server.
    act(() => map.tap({ lat: 26.5, lng: 50.1 }));
    await act(async () => fireEvent.click(screen.getByTestId('edit-location-confirm')));
    // The page is closed before the snack bar is shown, so once the bar is open the map can be
    // expected to be gone.
    await waitFor(() => expect(navigation.isSnackBarOpen).toBe(true));
    expect(screen.getByText('Location Changed Successfully')).toBeInTheDocument();
    expect(screen.queryByTestId('edit-location')).toBeNull();
    expect(screen.getByText('edit page')).toBeInTheDocument();
    expect(updated.count).toBe(1);
    // The coordinates are turned into strings before sending, 26.5 into '26.5', and the name is
    // the one the fake geocoder gave.
    expect(await updated.requests[0]!.json()).toEqual({
      to_latitude: '26.5',
      to_longitude: '50.1',
      to: 'Dammam',
    });
  });

  // A refusal and a server error have to end alike: the change counts as not accepted, the page
  // stays, and the done flag is cleared so that a second press can succeed.
  it.each([
    ['refused', refusal('The trip has a shipment')],
    ['not answered', failure(500)],
  ])('a change the server %s keeps the map open and says no success', async (_how, reply) => {
    wireFakePorts({ geocoder: new FakeGeocoder({ name: 'Dammam', isoCountryCode: 'SA' }) });
    const notices = collectNotices();
    // The first attempt gets the failing reply and the second gets ok, which makes two requests in
    // all.
    const updated = serve('POST', `/driversOrders/${tripId}`, reply, ok());
    const map = await openMap();
    act(() => map.tap({ lat: 26.5, lng: 50.1 }));
    await act(async () => fireEvent.click(screen.getByTestId('edit-location-confirm')));
    // Waiting for the notice proves that the reply has arrived; before that, an open map and a
    // missing snack bar would say nothing.
    await waitFor(() => expect(notices.length).toBeGreaterThan(0));
    expect(screen.getByTestId('edit-location')).toBeInTheDocument();
    expect(navigation.isSnackBarOpen).toBe(false);
    // The driver may try again, and this time the change goes through.
    await act(async () => fireEvent.click(screen.getByTestId('edit-location-confirm')));
    await waitFor(() => expect(navigation.isSnackBarOpen).toBe(true));
    expect(updated.count).toBe(2);
  });

  it('a point the geocoder cannot name sends nothing and keeps the map', async () => {
    // With no name for the point, confirmDestination returns before it builds the change, so the
    // update path is served only to show that its count stays at 0.
    wireFakePorts({ geocoder: new FakeGeocoder(new Error('offline')) });
    const updated = serve('POST', `/driversOrders/${tripId}`, ok());
    const map = await openMap();
    act(() => map.tap({ lat: 25, lng: 47 }));
    await act(async () => fireEvent.click(screen.getByTestId('edit-location-confirm')));
    expect(updated.count).toBe(0);
    expect(screen.getByTestId('edit-location')).toBeInTheDocument();
    expect(navigation.isSnackBarOpen).toBe(false);
  });
});
