/*
 * Checks how the driver's record is loaded and how the in-shipment and sign-out flags follow from
 * it. Each test scripts the reply of the driver's path, runs one of the controller's loads and
 * reads the fields left behind. All three entry points go through getDriverData, so the cases for
 * failures and guests bear on each of them.
 */
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { minimalJson } from '../../models/minimalJson';
import { collectNotices, failure, ok, openStore, refusal, serve, withApiServer } from '../../test';
import { DriverProfileController } from './DriverProfileController';

const driverJson = (statusId: number | null, extra: object = {}) => ({
  ...minimalJson.Driver,
  id: 7,
  name: 'Driver Seven',
  driverStatus: statusId === null ? {} : { id: statusId, status: 'x' },
  ...extra,
});

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => void collectNotices());
afterEach(() => registry.reset());

/**
 * Called by the tests themselves and not in beforeEach, because the guest case needs a store
 * opened without a driver id.
 */
const signedIn = () => openStore({ driverId: '7' }, { driverToken: 't' });

describe('DriverProfileController', () => {
  it('loads the driver from his own path, and a later failed load keeps the record', async () => {
    await signedIn();
    // The second load meets the 500, so onSuccess does not run and the first record stays in
    // place.
    const served = serve('GET', '/drivers/7', ok(driverJson(2)), failure(500));
    const controller = new DriverProfileController();
    await controller.getDriverData();
    expect(served.count).toBe(1);
    expect([controller.driver.name, controller.isDriverLoaded]).toEqual(['Driver Seven', true]);
    await controller.getDriverData();
    expect(controller.driver.name).toBe('Driver Seven');
  });

  it.each([
    ['in a shipment (4)', 4, true],
    ['with a published trip (3)', 3, false],
    ['free (2)', 2, false],
    ['without a status', null, false],
  ])('checkShipment: a driver %s is in a shipment: %s', async (_name, statusId, expected) => {
    await signedIn();
    serve('GET', '/drivers/7', ok(driverJson(statusId)));
    const controller = new DriverProfileController();
    await controller.checkShipment();
    expect(controller.isInShipment).toBe(expected);
  });

  it('checkShipment after a refused load goes by the record held before', async () => {
    await signedIn();
    serve('GET', '/drivers/7', ok(driverJson(4)), refusal('busy'));
    const controller = new DriverProfileController();
    await controller.checkShipment();
    // The refused reload leaves the record with status 4, and the comparison runs on that record
    // again, so the flag is set to true a second time whatever the load's outcome.
    await controller.checkShipment();
    expect(controller.isInShipment).toBe(true);
  });

  it('sends nothing for a guest, and still ends the load', async () => {
    await openStore();
    const served = serve('GET', '/drivers/:id', ok(driverJson(4)));
    const controller = new DriverProfileController();
    // The guest's early return sits inside the try, so the finally block still marks the load as
    // ended.
    await controller.checkShipment();
    expect(served.count).toBe(0);
    expect([controller.isDriverLoaded, controller.isInShipment]).toEqual([true, false]);
  });

  it.each([
    ['a reply', ok(driverJson(4))],
    ['no reply', failure('dropped')],
  ])('driverLogOut is busy while the reload runs and idle after %s', async (_name, reply) => {
    await signedIn();
    serve('GET', '/drivers/7', reply);
    const controller = new DriverProfileController();
    // The flag drops before the first await, so it can be read as false while the promise is still
    // pending.
    const running = controller.driverLogOut();
    expect(controller.isLogOutIdle).toBe(false);
    await running;
    expect([controller.isLogOutIdle, controller.isDriverLoaded]).toEqual([true, true]);
  });
});
