/*
 * Drives the filter controller without a screen, against served answers for the trip list and the
 * filter request. The first group checks how cities are gathered from the trips controller in the
 * registry; the second checks the request body, the trips kept and the count shown after success,
 * refusal and failure. Notices and shown counts are collected in two arrays that are renewed
 * before each test.
 */
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { collectNotices, failure, ok, openStore, refusal, serve, withApiServer } from '../../test';
import { AppUtils } from '../../widgets/AppUtils';
import { ClientRecivedOrderController } from '../../entities/ClientRecivedOrderController';
import { ClientFilterController } from './ClientFilterController';

/**
 * Starts from the minimal order JSON and sets only the fields these tests read; either city may be
 * null.
 */
const trip = (id: number, from: string | null, to: string | null) => ({
  ...minimalJson.DriverOrder,
  id,
  from,
  to,
});

let notices: Notice[];
let counts: number[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  counts = [];
  // Replaces the count dialog with a recorder, so each shown result leaves one number in counts.
  vi.spyOn(AppUtils, 'clientFiltterResult').mockImplementation((count) => void counts.push(count));
  await openStore();
});
// Controllers put in the registry and the replaced dialog would otherwise carry over into the next
// test.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('ClientFilterController cities', () => {
  it('offers each city of the loaded trips once, in first-seen order, departure and arrival apart', async () => {
    serve(
      'POST',
      '/driversOrdersList',
      ok([trip(1, 'Jeddah', 'Riyadh'), trip(2, 'Dammam', 'Riyadh'), trip(3, 'Jeddah', null)]),
    );
    // getDriverData looks this controller up in the registry, so it has to be registered first.
    registry.put(new ClientRecivedOrderController());
    const filter = new ClientFilterController();
    await filter.getDriverData();
    // Jeddah occurs in trips 1 and 3 but is offered once, ahead of Dammam, which is first seen in
    // trip 2.
    expect(filter.fromList).toEqual(['Jeddah', 'Dammam']);
    // Riyadh is the arrival of two trips, and the null arrival of trip 3 adds no entry.
    expect(filter.toList).toEqual(['Riyadh']);
  });

  it('loads the first page of trips when the home holds none', async () => {
    // The two answers are used in turn: an empty list for the controller's own first load, then
    // one trip for the refresh.
    const list = serve('POST', '/driversOrdersList', ok([]), ok([trip(4, 'Abha', 'Jazan')]));
    const trips = registry.put(new ClientRecivedOrderController());
    // Waiting for the first load to end makes sure that the empty list is what getDriverData
    // finds.
    await vi.waitFor(() => expect(trips.isLoaded).toBe(true));
    const filter = new ClientFilterController();
    await filter.getDriverData();
    // One request came from the trips controller itself and one from getDriverData, which
    // refreshes when the list is empty.
    expect(list.count).toBe(2);
    expect(filter.fromList).toEqual(['Abha']);
  });

  it('ends its waiting with no cities when no trip is published', async () => {
    serve('POST', '/driversOrdersList', refusal('No more trips'));
    registry.put(new ClientRecivedOrderController());
    const filter = new ClientFilterController();
    await filter.getDriverData();
    expect(filter.fromList).toEqual([]);
    // The flag must be set after a refusal too, or a screen waiting for the cities would wait on.
    expect(filter.citiesLoaded).toBe(true);
  });
});

describe('ClientFilterController filter', () => {
  it('sends empty cities and the initial range with its fraction when nothing was touched', async () => {
    const served = serve('POST', '/driversOrderFilter', ok([trip(1, 'A', 'B'), trip(2, 'A', 'C')]));
    const filter = new ClientFilterController();
    await filter.getFillteredOrders();
    // The prices travel as strings with one decimal, so the initial start of 10 is sent as '10.0'
    // and the end of 20000 as '20000.0'.
    expect(await served.requests[0]!.json()).toEqual({
      loc_from: '',
      loc_to: '',
      miniprice: '10.0',
      maxprice: '20000.0',
    });
    expect(filter.filteredOrders.map((t) => t.id)).toEqual([1, 2]);
    expect(counts).toEqual([2]);
    expect(filter.filterVisiblty).toBe(true);
  });

  it('sends the chosen cities and the moved range in the same form', async () => {
    const served = serve('POST', '/driversOrderFilter', ok([]));
    const filter = new ClientFilterController();
    filter.updateSelectedSource('Jeddah');
    filter.updateSelectedDistination('الرياض');
    // Whole numbers go in and come out with the fraction added: 2000 becomes '2000.0'.
    filter.updatePriceRange({ start: 2000, end: 48000 });
    await filter.getFillteredOrders();
    expect(await served.requests[0]!.json()).toEqual({
      loc_from: 'Jeddah',
      loc_to: 'الرياض',
      miniprice: '2000.0',
      maxprice: '48000.0',
    });
    // An empty answer still shows its count of 0.
    expect(counts).toEqual([0]);
  });

  it('takes "none" as a count of 0 and forgets the last trips', async () => {
    // The first search is answered with one trip, the second with a refusal, so there is an
    // earlier result to forget.
    serve('POST', '/driversOrderFilter', ok([trip(1, 'A', 'B')]), refusal('No trips'));
    const filter = new ClientFilterController();
    await filter.getFillteredOrders();
    await filter.getFillteredOrders();
    expect(counts).toEqual([1, 0]);
    expect(filter.filteredOrders).toEqual([]);
    // The refusal counts as an ordinary empty result, so no notice is raised besides the count.
    expect(notices).toEqual([]);
  });

  it.each([
    ['a dropped connection', failure('dropped')],
    ['a server error', failure(500)],
  ])('after %s shows no count and keeps the last trips and the choices', async (_, broken) => {
    // The good answer comes first so that the broken one has trips it could wrongly clear.
    serve('POST', '/driversOrderFilter', ok([trip(1, 'A', 'B')]), broken);
    const filter = new ClientFilterController();
    filter.updateSelectedSource('A');
    await filter.getFillteredOrders();
    await filter.getFillteredOrders();
    // Only the first search left a count; unlike a refusal, a failure adds no 0.
    expect(counts).toEqual([1]);
    expect(filter.filteredOrders.map((t) => t.id)).toEqual([1]);
    expect(filter.selectedSource).toBe('A');
    // The waiting flag is released after a failure as well, so the filter can be used again.
    expect(filter.filterVisiblty).toBe(true);
  });

  it('sends one request for two presses while it runs', async () => {
    const served = serve('POST', '/driversOrderFilter', ok([]));
    const filter = new ClientFilterController();
    // Both calls start before either is awaited, so the second one must already find the first one
    // running.
    await Promise.all([filter.getFillteredOrders(), filter.getFillteredOrders()]);
    expect(served.count).toBe(1);
  });
});
