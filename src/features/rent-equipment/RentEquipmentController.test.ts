/*
 * Drives RentEquipmentController without a screen, against a fake API server. Each test opens a
 * stored session, builds a filled form through formWith and calls the controller's own methods,
 * then checks the error lines, the multipart body that reached the server, the notices and the
 * navigation. The category choice lives in a separate PageViewController, which the controller
 * finds through the registry, so that one has to be registered before a check or a send. Registry,
 * spies and notices are shared between tests and renewed around each one.
 */
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { collectNotices, failure, ok, openStore, refusal, serve, withApiServer } from '../../test';
import { AppUtils } from '../../widgets/AppUtils';
import { PageViewController } from '../../entities/PageViewController';
import { RentEquipmentController } from './RentEquipmentController';

const place = { city: 'Riyadh', latitude: '24.71', longitude: '46.67' };
/**
 * Status defaults to 0; a test passes another value where the requests should differ.
 */
const request = (id: number, status = 0) => ({ ...minimalJson.Equipment, id, status });

let notices: Notice[];

withApiServer();
// The expected error lines are English texts that tr looks up by key, such as '300' for
// 'Required', so the locale has to be in place before the first check.
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  // Signs a client in as 7. That id comes back as client_id in the form and as the last part of
  // the list route.
  await openStore({ clientId: '7' }, { clientToken: 't' });
});
afterEach(() => {
  // Drops the PageViewController that formWith registered, so a sub-category chosen in one test
  // cannot satisfy the check of the next.
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Builds a form in a chosen state. An omitted text becomes an empty field, and without sub the
 * catalogue is registered with nothing chosen, which is what makes the category check fail.
 */
function formWith(fields: { sub?: number; count?: string; months?: string; price?: string }) {
  const catalogue = registry.put(new PageViewController());
  if (fields.sub !== undefined) {
    // The 4 is the main category, which the send test expects back as main_category_id.
    catalogue.updateRadio(4);
    catalogue.updateSubCategory(fields.sub);
  }
  const rent = new RentEquipmentController();
  rent.numberOfEquipmentsController.setText(fields.count ?? '');
  rent.monthsController.setText(fields.months ?? '');
  rent.rentPriceController.setText(fields.price ?? '');
  return rent;
}

/**
 * Same order as the checks in validateAddRentRequest, so a position in this array is also the
 * position of the failing field.
 */
const errorsOf = (rent: RentEquipmentController) => [
  rent.errorCarType,
  rent.errorNumberOfEquipments,
  rent.errorMonthes,
  rent.errorRentPrice,
];

describe('RentEquipmentController check', () => {
  // Each row holds a name, the typed fields and the four expected lines. A count of '0' passes the
  // digit pattern and fails on its value, so it gets the amount message; 'x' and '9.125' fail the
  // pattern itself, the latter because a price takes at most two decimals.
  it.each([
    ['nothing chosen', {}, ['Required', '', '', '']],
    ['no count', { sub: 9 }, ['', 'Required', '', '']],
    ['no months', { sub: 9, count: '2' }, ['', '', 'Required', '']],
    ['no price', { sub: 9, count: '2', months: '3' }, ['', '', '', 'Required']],
    [
      'a count of 0',
      { sub: 9, count: '0', months: '3', price: '9' },
      ['', 'Please Enter Valid amount', '', ''],
    ],
    [
      'months in letters',
      { sub: 9, count: '2', months: 'x', price: '9' },
      ['', '', 'Enter Valid Number', ''],
    ],
    [
      'a price with 3 decimals',
      { sub: 9, count: '2', months: '3', price: '9.125' },
      ['', '', '', 'Enter Valid Number'],
    ],
    ['everything', { sub: 9, count: '2', months: '3', price: '9000.5' }, ['', '', '', '']],
  ])('with %s marks only the first failing field', (_, fields, errors) => {
    const rent = formWith(fields);
    // The expected result is derived from the row: true exactly when its four lines are empty.
    expect(rent.validateAddRentRequest()).toBe(errors.every((e) => e === ''));
    expect(errorsOf(rent)).toEqual(errors);
  });

  it('clears the category error once a sub-category is chosen and the next field fails', () => {
    const rent = formWith({});
    rent.validateAddRentRequest();
    // The first check fails at the category and the second at the count. The old line goes away
    // because each check rewrites all four lines, not just the failing one.
    registry.find(PageViewController).updateSubCategory(9);
    rent.validateAddRentRequest();
    expect(errorsOf(rent)).toEqual(['', 'Required', '', '']);
  });
});

describe('RentEquipmentController send', () => {
  it('sends the nine keys in order, the numbers normalised, and opens a new root page', async () => {
    const served = serve('POST', '/rentRequest', ok());
    const snack = vi.spyOn(AppUtils, 'showSnackBar').mockImplementation(() => undefined);
    const offAll = vi.spyOn(navigation, 'offAll').mockImplementation(() => undefined);
    // The count and price are typed in an unusual form on purpose: Number turns '02' into 2 and
    // '9000.50' into 9000.5 before they are sent as text.
    const rent = formWith({ sub: 9, count: '02', months: '3', price: '9000.50' });
    await rent.send(place);
    const form = await served.requests[0]!.formData();
    // Comparing the entries as an array checks their order as well as their values.
    expect([...form.entries()]).toEqual([
      ['client_id', '7'],
      ['city', 'Riyadh'],
      ['latitude', '24.71'],
      ['longitude', '46.67'],
      ['main_category_id', '4'],
      ['sub_category_id', '9'],
      ['number_of_equipments', '2'],
      ['time_period', '3'],
      ['rent_price', '9000.5'],
    ]);
    expect(snack).toHaveBeenCalledWith(
      'The request has been added successfully. We will contact you',
      'Success',
    );
    expect(offAll).toHaveBeenCalledTimes(1);
    // The flag is false only during the exchange; it is set back in a finally block, after success
    // as after a refusal.
    expect(rent.addRentVisiblity).toBe(true);
  });

  it('leaves the form as it was after a refusal, which shows nothing of its own', async () => {
    serve('POST', '/rentRequest', refusal('The selected sub category is invalid.'));
    const offAll = vi.spyOn(navigation, 'offAll').mockImplementation(() => undefined);
    const rent = formWith({ sub: 9, count: '2', months: '3', price: '9000' });
    await rent.send(place);
    // The request is sent quietly and the controller returns on a refusal without a message, so no
    // notice may appear.
    expect(notices).toEqual([]);
    expect(offAll).not.toHaveBeenCalled();
    expect(rent.monthsController.value).toBe('3');
    expect(rent.addRentVisiblity).toBe(true);
  });

  it('sends nothing when the check fails, and once for two presses', async () => {
    const served = serve('POST', '/rentRequest', ok());
    vi.spyOn(navigation, 'offAll').mockImplementation(() => undefined);
    vi.spyOn(AppUtils, 'showSnackBar').mockImplementation(() => undefined);
    await formWith({ sub: 9 }).send(place);
    expect(served.count).toBe(0);
    const rent = formWith({ sub: 9, count: '2', months: '3', price: '9000' });
    // Both calls start before either reply. The first sets addRentVisiblity to false before it
    // waits, so the second returns at its guard and the server counts one request.
    await Promise.all([rent.send(place), rent.send(place)]);
    expect(served.count).toBe(1);
  });
});

describe('RentEquipmentController list', () => {
  it('holds the requests in reply order; "none" empties the list; a failure keeps it', async () => {
    // The two replies are used in turn, one for each load: first the list, then the refusal that
    // empties it.
    serve('GET', '/rentRequest/7', ok([request(2), request(1, 2)]), refusal('none'));
    const rent = new RentEquipmentController();
    await rent.getRentRequests();
    expect(rent.equipments.map((r) => r.id)).toEqual([2, 1]);
    await rent.getRentRequests();
    expect(rent.equipments).toEqual([]);
    expect(notices).toEqual([]);

    // A dropped exchange is not a refusal, so the list from the load before it, request 3, has to
    // survive.
    serve('GET', '/rentRequest/7', ok([request(3)]), failure('dropped'));
    await rent.getRentRequests();
    await rent.getRentRequests();
    expect(rent.equipments.map((r) => r.id)).toEqual([3]);
    expect(rent.rentRequestsLoaded).toBe(true);
  });

  it('asks nothing for a guest', async () => {
    // Replaces the signed-in session from beforeEach with one that has no client id.
    await openStore();
    const served = serve('GET', '/rentRequest/:id', ok([]));
    await new RentEquipmentController().getRentRequests();
    expect(served.count).toBe(0);
  });
});
