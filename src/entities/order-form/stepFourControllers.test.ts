/*
 * Tests two controllers that load lists for the order form from the API: the quantity units and
 * the loading requirements. Requests go to a test server whose routes are told to answer, refuse
 * or break, and a signed-in client is stored before each test. Putting a controller in the
 * registry starts its first load, so tests that do so wait for that load, while the others call
 * the load method themselves.
 */
import { registry } from '../../core/Registry';
import { loadingDataToJson } from '../../models/LoadingData';
import { answer, broken, collectNotices, openStore, refuse } from '../../test';
import { withApiServer } from '../../test';
import { ClientLoadingDataController } from './ClientLoadingDataController';
import { QuantityUnitsController } from '../QuantityUnitsController';

const units = [
  { id: 4, unit: 'Pallet' },
  { id: 9, unit: 'Carton' },
];
const requirements = [
  { id: 1, feature: 'Loading workers', value: 0 },
  { id: 2, feature: 'Wrapping', value: 1 },
  { id: 3, feature: 'Cooling', value: 0 },
];

withApiServer();
beforeEach(async () => {
  await openStore({ clientId: '1' }, { clientToken: 'token' });
});
afterEach(() => registry.reset());

describe('QuantityUnitsController', () => {
  it('asks once when it starts, and the drop-down asking meanwhile joins that request', async () => {
    const served = answer('GET', '/quantityUnits', units);
    const controller = registry.put(new QuantityUnitsController());
    // The first call joins the request begun by put; the second runs after the list has arrived
    // and still sends nothing.
    await controller.getQuantityUnits();
    await controller.getQuantityUnits();
    expect(served.count).toBe(1);
    expect(controller.quantityUnits).toEqual(units);
    expect(controller.selectedUnit).toBeNull();
  });

  it('keeps the list empty after a failure and asks again when asked', async () => {
    // Takes in whatever notice the failure raises, which this test does not judge.
    collectNotices();
    const served = broken('GET', '/quantityUnits', 500);
    const controller = new QuantityUnitsController();
    await controller.getQuantityUnits();
    expect(controller.quantityUnits).toEqual([]);
    answer('GET', '/quantityUnits', units);
    await controller.getQuantityUnits();
    // The broken route was hit once, so the second call went to the answer registered after it. An
    // empty list does not stop a new request.
    expect(served.count).toBe(1);
    expect(controller.quantityUnits).toHaveLength(2);
  });

  it('keeps the list empty without a word when it is refused', async () => {
    const notices = collectNotices();
    refuse('GET', '/quantityUnits', 'No units');
    const controller = new QuantityUnitsController();
    await controller.getQuantityUnits();
    expect(controller.quantityUnits).toEqual([]);
    // A refusal is a reply from the server, unlike the failure above, and it must not reach the
    // user as a notice.
    expect(notices).toEqual([]);
  });

  it('picks the first unit as the default only when one is on offer', async () => {
    const controller = new QuantityUnitsController();
    controller.selectFirstUnit();
    // With an empty list there is nothing to pick, and the selection must stay empty instead of
    // becoming undefined data.
    expect(controller.hasSelectedUnit()).toBe(false);
    answer('GET', '/quantityUnits', units);
    await controller.getQuantityUnits();
    controller.selectFirstUnit();
    expect(controller.selectedUnit).toEqual(units[0]);
    controller.updateSelectedUnit(controller.quantityUnits[1]);
    expect(controller.selectedUnit?.id).toBe(9);
  });
});

describe('ClientLoadingDataController', () => {
  async function loaded(): Promise<ClientLoadingDataController> {
    const served = answer('GET', '/clientsOrdersPayloadRequirements', requirements);
    const controller = registry.put(new ClientLoadingDataController());
    // put does not hand back the load it starts, so the list is polled until all three rows are
    // in.
    await vi.waitFor(() => expect(controller.loadingData).toHaveLength(3));
    expect(served.count).toBe(1);
    return controller;
  }

  it('loads the requirements when it starts, reading 1 as ticked', async () => {
    const controller = await loaded();
    expect(controller.loadingData.map((entry) => entry.value)).toEqual([false, true, false]);
  });

  // The argument matches the row's id, not a zero-based index. Row 1 goes from 0 to 1, row 2 from
  // 1 to 0, and row 3 is flipped twice and ends at 0 again. Ticks are booleans in the controller
  // and become numbers again in the JSON.
  it('flips one requirement at a time and sends the whole list, each with 1 or 0', async () => {
    const controller = await loaded();
    controller.updateLoadingData(1);
    controller.updateLoadingData(2);
    controller.updateLoadingData(3);
    controller.updateLoadingData(3);
    expect(JSON.parse(loadingDataToJson(controller.loadingData))).toEqual([
      { id: 1, feature: 'Loading workers', value: 1 },
      { id: 2, feature: 'Wrapping', value: 0 },
      { id: 3, feature: 'Cooling', value: 0 },
    ]);
  });

  it('keeps no rows when the request fails', async () => {
    collectNotices();
    broken('GET', '/clientsOrdersPayloadRequirements', 'dropped');
    const controller = new ClientLoadingDataController();
    await controller.getCarLoadingDara();
    expect(controller.loadingData).toEqual([]);
  });
});
