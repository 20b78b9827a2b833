/*
 * Exercises the driver's order filter against a served API, in two halves. The first collects the
 * pick-up and drop-off places from the orders held by DriverRecivedOrderController; the second
 * sends the search and checks its query, its result and its failures. Two lists record what the
 * driver would be shown: notices gathers the dialogs, and counts gathers the result sizes handed
 * to AppUtils.driverFiltterResult. Both start empty for each case.
 */
import { http, HttpResponse } from 'msw';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import {
  apiServer,
  apiUrl,
  collectNotices,
  failure,
  ok,
  openStore,
  refusal,
  serve,
  withApiServer,
} from '../../test';
import { AppUtils } from '../../widgets/AppUtils';
import type { PriceRange } from '../../widgets/filter/CityPriceFilter';
import { DriverFilterController } from './DriverFilterController';
import { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';

const order = (id: number, from: string | null, to: string | null) => ({
  ...minimalJson.ClientOrder,
  id,
  from,
  to,
});

const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);

let notices: Notice[];
let counts: number[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  counts = [];
  // Stands in for the result popup and notes the size it was given, so the length of counts tells
  // how many searches reported a result.
  vi.spyOn(AppUtils, 'driverFiltterResult').mockImplementation((count) => void counts.push(count));
  await openStore({ driverId: '7' }, { driverToken: 't' });
});
// The orders controller is put into the registry by some cases, so it is cleared to keep those
// orders out of the next case.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('DriverFilterController places', () => {
  // Riyadh is the pick-up of orders 1 and 3 but is offered once, in first-seen order. It is also
  // the drop-off of order 2 and so appears in both lists, while the null drop-off of order 3 adds
  // nothing.
  it('offers each place of the loaded orders once, pick-up and drop-off apart', async () => {
    serve(
      'POST',
      '/clientsOrdersList',
      ok([order(1, 'Riyadh', 'Dammam'), order(2, 'Jeddah', 'Riyadh'), order(3, 'Riyadh', null)]),
    );
    registry.put(new DriverRecivedOrderController());
    const filter = new DriverFilterController();
    await filter.getClientData();
    expect(filter.fromList).toEqual(['Riyadh', 'Jeddah']);
    expect(filter.toList).toEqual(['Dammam', 'Riyadh']);
    expect(filter.citiesLoaded).toBe(true);
  });

  it('waits for a first page already on its way rather than offering nothing', async () => {
    // The reply is held back on this promise, so getClientData is called while the first page is
    // still pending. Releasing it before that call would no longer test the waiting.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    apiServer.use(
      http.post(apiUrl('/clientsOrdersList'), async () => {
        await held;
        return HttpResponse.json(
          { code: 1, message: [], data: [order(1, 'Abha', 'Jazan')] },
          { status: 201 },
        );
      }),
    );
    registry.put(new DriverRecivedOrderController());
    const filter = new DriverFilterController();
    const collecting = filter.getClientData();
    release();
    await collecting;
    expect(filter.fromList).toEqual(['Abha']);
  });

  it('ends its waiting with no places when no order is published', async () => {
    // A refusal must still finish the loading: citiesLoaded turns true with empty lists, otherwise
    // the filter would wait for ever.
    serve('POST', '/clientsOrdersList', refusal('No more orders'));
    registry.put(new DriverRecivedOrderController());
    const filter = new DriverFilterController();
    await filter.getClientData();
    expect(filter.fromList).toEqual([]);
    expect(filter.citiesLoaded).toBe(true);
  });
});

describe('DriverFilterController search', () => {
  // Whole bounds are sent with one decimal, 100 as '100.0' and 12000 as '12000.0', and unchosen
  // places as empty texts rather than left out.
  it('sends empty places and the default bounds with their fraction when nothing changed', async () => {
    const served = serve('GET', '/search', ok([order(1, 'A', 'B'), order(2, 'A', 'C')]));
    const filter = new DriverFilterController();
    await filter.getFillteredOrders();
    expect(queryOf(served.requests[0]!)).toEqual({
      loc_from: '',
      loc_to: '',
      miniprice: '100.0',
      maxprice: '12000.0',
    });
    expect(filter.filteredOrders.map((o) => o.id)).toEqual([1, 2]);
    expect(counts).toEqual([2]);
    expect(filter.isLoaded).toBe(true);
  });

  it('encodes the chosen places as query values', async () => {
    const served = serve('GET', '/search', ok([]));
    const filter = new DriverFilterController();
    // Unencoded, the &x=1 in this place would split off as a parameter of its own; x being null
    // below shows that it stayed part of loc_from.
    filter.updateSelectedSource('Riyadh, Al Olaya&x=1');
    filter.updateSelectedDistination('الدمام');
    filter.updatePriceRange({ start: 500, end: 2500 });
    await filter.getFillteredOrders();
    const url = new URL(served.requests[0]!.url);
    expect(url.searchParams.get('loc_from')).toBe('Riyadh, Al Olaya&x=1');
    expect(url.searchParams.get('x')).toBeNull();
    expect(url.searchParams.get('loc_to')).toBe('الدمام');
    expect(url.searchParams.get('miniprice')).toBe('500.0');
  });

  it.each<[string, PriceRange]>([
    ['a minimum above the maximum', { start: 3000, end: 1000 }],
    ['a negative minimum', { start: -500, end: 1000 }],
    ['a maximum above the slider', { start: 0, end: 30000 }],
    ['a bound that is not a number', { start: Number.NaN, end: 1000 }],
  ])('refuses %s with one dialog and sends nothing', async (_, range) => {
    const served = serve('GET', '/search', ok([]));
    const filter = new DriverFilterController();
    // This first search uses the valid default bounds and goes through, so the count of 1 below
    // belongs to it and shows that the refused search sent nothing.
    await filter.getFillteredOrders();
    filter.updatePriceRange(range);
    // Emptied so that only dialogs from the refused search are counted.
    notices.length = 0;
    await filter.getFillteredOrders();
    expect(served.count).toBe(1);
    expect(notices.map((n) => n.body)).toEqual(['Please Enter Valid amount']);
    expect(counts).toEqual([0]);
  });

  // The refusal is for a minimum strictly above the maximum; 1000 to 1000 is a valid range for one
  // exact price.
  it('accepts equal bounds', async () => {
    const served = serve('GET', '/search', ok([]));
    const filter = new DriverFilterController();
    filter.updatePriceRange({ start: 1000, end: 1000 });
    await filter.getFillteredOrders();
    expect(served.count).toBe(1);
  });

  // A refusal from the server counts as an answer here: it replaces the earlier result with an
  // empty list, reports 0 and raises no dialog, unlike the failures in the next case.
  it('takes "no match" as an empty result and clears the last one', async () => {
    serve('GET', '/search', ok([order(1, 'A', 'B')]), refusal('No orders'));
    const filter = new DriverFilterController();
    await filter.getFillteredOrders();
    await filter.getFillteredOrders();
    expect(filter.filteredOrders).toEqual([]);
    expect(counts).toEqual([1, 0]);
    expect(notices).toEqual([]);
  });

  // Neither an HTTP 500 nor an unreadable price counts as an answer, so order 1 stays from the
  // first search and counts gets no second entry. isLoaded must still return to true, or the
  // results page would keep showing its loading state.
  it.each([
    ['a failed request', failure(500)],
    ['an order that does not read', ok([{ ...order(2, 'A', 'B'), price: 'cheap' }])],
  ])('after %s keeps the last result, ends its waiting and shows one dialog', async (_, broken) => {
    serve('GET', '/search', ok([order(1, 'A', 'B')]), broken);
    const filter = new DriverFilterController();
    await filter.getFillteredOrders();
    await filter.getFillteredOrders();
    expect(filter.filteredOrders.map((o) => o.id)).toEqual([1]);
    expect(filter.isLoaded).toBe(true);
    expect(counts).toEqual([1]);
    expect(notices).toHaveLength(1);
  });

  it('sends one search for two presses while it runs', async () => {
    const served = serve('GET', '/search', ok([]));
    const filter = new DriverFilterController();
    // Both calls start before either is awaited, so the second one meets a search still running
    // and must not send another.
    await Promise.all([filter.getFillteredOrders(), filter.getFillteredOrders()]);
    expect(served.count).toBe(1);
  });
});
