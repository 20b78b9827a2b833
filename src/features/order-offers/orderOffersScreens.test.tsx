/*
 * Runs the offer screens against a served API and a fake map, checking both what they show and
 * what they send. The cases go from the paged list to a single card with its refusal dialog, then
 * to the details with acceptance, and last to the driver's map. Offers are built as JSON and
 * either served or parsed by the model, so the screens get them in the shape the server would
 * send. Most cases sign a client in first, because the list asks for nothing without one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { DriverOffer } from '../../models/DriverOffer';
import { minimalJson } from '../../models/minimalJson';
import { collectNotices, ok, openStore, renderStack, serve, withApiServer } from '../../test';
import { FakeMapView } from '../../widgets/map/FakeMapView';
import { setMapViewImplementation } from '../../widgets/map/MapView';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { markerIcons } from '../../widgets/map/markerIcons';
import { ClientRecivedOffersController } from './ClientRecivedOffersController';
import { DriverOfferDetails } from './DriverOfferDetails';
import { DriversOffers } from './DriversOffers';
import { OfferLocation } from './OfferLocation';
import { OfferRouteController } from './OfferRouteController';

const orderId = 3;

/**
 * Driver ids are 100 above offer ids, so a request that mixes the two up fails: offer 2 belongs to
 * driver 102. The driver and truck overrides are spread last and therefore win, which lets a test
 * blank a field by passing null.
 */
function offerJson(id: number, driver: object = {}, truck: object = {}) {
  return {
    ...minimalJson.DriverOffer,
    id,
    time: '2 hours',
    driver: { ...minimalJson.Driver, id: 100 + id, name: `Driver ${id}`, ...driver },
    truckData: { ...minimalJson.Truck, ...truck },
    ClientsOrders: { ...minimalJson.ClientOrder, id: orderId },
  };
}
const offerOf = (json: object) => DriverOffer.fromJson(json);
/**
 * Ids start at 1, so a count of 10 gives offers 1 to 10 and leaves 11 free for the next page.
 */
const offersJson = (count: number) => Array.from({ length: count }, (_, i) => offerJson(i + 1));

const signedIn = () => openStore({ clientId: '1' }, { clientToken: 't' });

/** Puts the offers list at its very end, as a finger would, and lets the list hear it. */
function scrollToEnd(list: HTMLElement): void {
  // jsdom does no layout and reports these sizes as 0, so they are defined on the element itself.
  // With them 2400 + 600 = 3000, which passes the list's threshold of 3000 - 2 = 2998.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  list.scrollTop = 2400;
  fireEvent.scroll(list);
}

withApiServer();
beforeAll(async () => {
  // Set for the whole file and taken back in afterAll, so that the map screens render elements the
  // tests can query.
  setMapViewImplementation(FakeMapView);
  await applyLocale('en');
});
afterAll(() => setMapViewImplementation(undefined));
beforeEach(() => collectNotices());

describe('DriversOffers', () => {
  it('asks for nothing without a signed-in client and keeps waiting', async () => {
    await openStore();
    const served = serve('POST', '/driverOffers', ok([]));
    renderStack(() => <DriversOffers orderId={orderId} />);
    // An absent request cannot be waited for, so a short real delay gives the effect time to send
    // one if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(served.count).toBe(0);
    // With neither the list nor the empty message on screen, the offers still count as not loaded:
    // an unasked list must not look like an empty one.
    expect(screen.queryByTestId('offers-list')).toBeNull();
    expect(screen.queryByTestId('offers-empty')).toBeNull();
  });

  it('shows the empty message for an order without offers', async () => {
    await signedIn();
    serve('POST', '/driverOffers', ok([]));
    renderStack(() => <DriversOffers orderId={orderId} />);
    expect(await screen.findByText(tr('334'))).toBeInTheDocument();
  });

  it('asks for the next page at the end of the list, once while it is pending', async () => {
    await signedIn();
    // The first answer is the page of ten, the second a page holding only offer 11.
    const served = serve('POST', '/driverOffers', ok(offersJson(10)), ok([offerJson(11)]));
    renderStack(() => <DriversOffers orderId={orderId} />);
    const list = await screen.findByTestId('offers-list');
    // Cards are built progressively, and the list ignores its end while fewer cards than offers
    // are shown. Scrolling before all ten are there would ask for nothing.
    await vi.waitFor(() => expect(within(list).getAllByTestId('offer-card')).toHaveLength(10));
    scrollToEnd(list);
    // This second scroll arrives while page two is still pending and must not send a request of
    // its own.
    scrollToEnd(list);
    await vi.waitFor(() => expect(within(list).getAllByTestId('offer-card')).toHaveLength(11));
    // Page two brought a single offer, and reaching the end again after it leaves the count at
    // two.
    scrollToEnd(list);
    expect(served.count).toBe(2);
  });
});

describe('DriverOfferCard', () => {
  beforeEach(async () => {
    await signedIn();
    // The null fields make driverTitleOf fall back to its "No Data" text and to zeros.
    serve('POST', '/driverOffers', ok([offerJson(1, { name: null, ratings: null, raters: null })]));
    renderStack(() => <DriversOffers orderId={orderId} />);
    await screen.findByTestId('offer-card');
  });

  it('shows "No Data" for a driver without a name, and the offered time', () => {
    const card = screen.getByTestId('offer-card');
    expect(within(card).getByText(tr('470'))).toBeInTheDocument();
    expect(within(card).getByText('2 hours')).toBeInTheDocument();
  });

  it('asks first: "Back" sends nothing, "Agree" refuses that driver\'s offer', async () => {
    // Served before the first tap, so a refusal sent too early would be counted and fail the check
    // after "Back".
    const refused = serve('POST', '/driverOffer', ok());
    fireEvent.click(screen.getByTestId('offer-reject'));
    expect(await screen.findByText(tr('718'))).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('refusal-back'));
    expect(screen.queryByText(tr('718'))).toBeNull();
    expect(refused.count).toBe(0);

    fireEvent.click(screen.getByTestId('offer-reject'));
    fireEvent.click(await screen.findByTestId('refusal-agree'));
    await vi.waitFor(() => expect(refused.count).toBe(1));
    // The refusal goes out as JSON with numeric ids, and it names the driver (100 + 1) rather than
    // the offer.
    expect(await refused.requests[0]!.json()).toEqual({
      order_id: orderId,
      driver_id: 101,
      source: 1,
    });
  });

  it('opens the details on a tap of the card', async () => {
    // The tap lands on the card itself, not on the reject button inside it.
    fireEvent.click(screen.getByTestId('offer-card'));
    expect(await screen.findByText(tr('571'))).toBeInTheDocument();
  });
});

describe('DriverOfferDetails', () => {
  const rowTexts = () => screen.getAllByTestId('offer-details-row').map((row) => row.textContent);

  // Renders the details directly from a parsed offer, without going through the list.
  function openDetails(json: object): void {
    const offer = offerOf(json);
    renderStack(() => <DriverOfferDetails offer={offer} />);
    registry.find(ClientRecivedOffersController);
  }

  // Only an owner type of 0 picks the individual's name; 1 and a missing type both give the
  // company's. Both names are present in every case, so the type alone decides.
  it.each([
    ['an individual owner', 0, 'Ali Owner'],
    ['a company', 1, 'Demo Transport Co.'],
    ['an owner type that is missing', null, 'Demo Transport Co.'],
  ])('names %s as the truck owner', async (_, ownerType, owner) => {
    await signedIn();
    openDetails(
      offerJson(
        1,
        {},
        {
          ownerType,
          individual: { name: 'Ali Owner' },
          company: { company_name: 'Demo Transport Co.' },
        },
      ),
    );
    expect(rowTexts()).toContain(`${tr('401')} : ${owner}`);
  });

  it('shows "No Data" for what the truck and the driver lack, the weight still in tons', async () => {
    await signedIn();
    openDetails(offerJson(1, { nationality: null }));
    // The whole list is compared, so the order of the rows is checked too. In the weight row the
    // unit follows the "No Data" text directly, without a separator.
    expect(rowTexts()).toEqual([
      `${tr('366')} : ${tr('470')}`,
      `${tr('107')} : ${tr('470')}`,
      `${tr('106')} : ${tr('470')}`,
      `${tr('400')} : ${tr('470')}${tr('631')}`,
      `${tr('401')} : ${tr('470')}`,
      `${tr('403')} : ${tr('470')}`,
    ]);
  });

  it('accepts with the five fields and hides the body while the request runs', async () => {
    await signedIn();
    const served = serve('POST', '/shipments', ok({ id: 9 }));
    openDetails(offerJson(2));
    fireEvent.click(screen.getByTestId('offer-accept'));
    // Checked right after the click without waiting, so the body has to go before the answer can
    // arrive.
    expect(screen.queryByTestId('offer-details')).toBeNull();
    await vi.waitFor(() => expect(served.count).toBe(1));
    // Acceptance is sent as form data, unlike the refusal, so each value reads back as a string.
    // The ids differ on purpose: driver 102, offer 2, and client 1 from the signed-in session.
    const sent = [...(await served.requests[0]!.formData()).entries()];
    expect(sent).toEqual([
      ['source', '1'],
      ['driver_id', '102'],
      ['client_id', '1'],
      ['order_id', String(orderId)],
      ['offer_id', '2'],
    ]);
  });

  it('opens the driver location, or says there is none when the position does not read', async () => {
    await signedIn();
    openDetails(offerJson(1, { lat: null, lng: '39.1' }));
    const notices = collectNotices();
    fireEvent.click(screen.getByTestId('offer-driver-location'));
    expect(notices).toHaveLength(1);
    // One entry means that no map screen was pushed on top of the details; the notice is the only
    // result of the tap.
    expect(navigation.entries).toHaveLength(1);
  });
});

describe('OfferLocation', () => {
  // A null status gives a driverStatus without an id, which the controller looks up as -1 and
  // finds no icon for.
  const driverAt = (status: number | null) =>
    offerOf(offerJson(1, { driverStatus: status === null ? {} : { id: status } })).driver;
  const position: LatLng = { lat: 21.49, lng: 39.19 };

  async function openMap(status: number | null) {
    await openStore();
    // Each route request leaves its resolver here, so a test decides when the route arrives and
    // can look at the screen before it does.
    const answers: ((points: LatLng[]) => void)[] = [];
    const routes = new OfferRouteController({
      position: async () => ({ lat: 24.7, lng: 46.7 }),
      route: () => new Promise((resolve) => answers.push(resolve)),
    });
    // Built once outside the render function: a new driver object on each render would make the
    // screen's effect ask for the route again.
    const driver = driverAt(status);
    // Registered as the screen's own, so it leaves with the screen.
    renderStack(() => {
      registry.put(routes);
      return <OfferLocation title={tr('443')} position={position} driver={driver} />;
    });
    // The controller awaits the device position before it asks for the route, so the request is
    // not there right after rendering.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    return { routes, answers, driver };
  }
  const route = () => document.querySelector('[data-polyline-id="route"]');

  // Icons exist for statuses 2, 3 and 4. A status of 1 or none leaves driverIcon undefined, and
  // the marker then falls back to the plain pin, while the line is drawn in all three cases.
  it.each([
    ['4 shows the in-shipment icon', 4, markerIcons.shipmentDriver],
    ['1 keeps the plain pin', 1, undefined],
    ['missing keeps the plain pin', null, undefined],
  ])('draws the route to the driver; a status of %s', async (_, status, icon) => {
    const { routes, answers, driver } = await openMap(status);
    expect(document.querySelectorAll(`[data-marker-id="driver-${driver.id}"]`)).toHaveLength(1);
    expect(route()).toBeNull();
    // Wrapped in act because the answer makes the controller update, which renders the screen
    // again.
    await act(async () => answers[0]!([position, { lat: 22, lng: 40 }]));
    expect(route()).toHaveAttribute('data-points', '2');
    expect(routes.driverIcon).toBe(icon);
  });

  it('changes nothing when the route comes after the screen closed', async () => {
    const { routes, answers } = await openMap(4);
    // Replacing the whole stack closes the screen and with it the controller, so the late answer
    // below must stop at the controller's closed check.
    act(() => navigation.offAll(() => null));
    await act(async () => answers[0]!([position, { lat: 22, lng: 40 }]));
    expect([routes.routePoints, routes.driverIcon]).toEqual([[], undefined]);
  });
});
