import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeConnectivity } from '../../platform/Connectivity';
import {
  answer,
  broken,
  collectNotices,
  openStore,
  refuse,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { ClientGeneralController } from './ClientGeneralController';

let notices: Notice[];

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(() => {
  notices = collectNotices();
});
afterEach(() => registry.reset());

describe('ClientGeneralController counters', () => {
  it('reads the counters of the signed-in client and clears the waiting flag', async () => {
    await openStore({ clientId: '5' }, { clientToken: 't' });
    const served = answer('GET', '/counters/5', { order_count: 3, shipment_count: 1 });
    const controller = new ClientGeneralController();
    expect(controller.gettingCounters).toBe(true);
    await controller.getCounters();
    expect(served.count).toBe(1);
    expect(controller.counters).toEqual({
      orderCount: 3,
      savedOrderCount: null,
      shipmentCount: 1,
      rentCount: null,
      invoiceCount: null,
    });
    expect(controller.gettingCounters).toBe(false);
  });

  it.each([
    ['refused', () => refuse('GET', '/counters/5', 'no'), 0],
    ['unreadable', () => answer('GET', '/counters/5', { order_count: 'three' }), 0],
    ['failed', () => broken('GET', '/counters/5', 500), 1],
  ])(
    'keeps no counters when %s, after having some, and still ends the waiting',
    async (_, fail, dialogs) => {
      await openStore({ clientId: '5' }, { clientToken: 't' });
      const notices = collectNotices();
      answer('GET', '/counters/5', { order_count: 3 });
      const controller = new ClientGeneralController();
      await controller.getCounters();
      fail();
      await controller.getCounters();
      expect(controller.counters).toBeUndefined();
      expect([controller.gettingCounters, controller.isBusy]).toEqual([false, false]);
      expect(notices).toHaveLength(dialogs);
    },
  );

  it('never asks for a guest, and still ends the waiting', async () => {
    await openStore();
    const controller = new ClientGeneralController();
    await controller.getCounters();
    expect(controller.counters).toBeUndefined();
    expect(controller.gettingCounters).toBe(false);
  });
});

describe('ClientGeneralController connectivity', () => {
  it('shows the no-connection notice once per loss, and stops listening when closed', async () => {
    await openStore();
    const connectivity = new FakeConnectivity();
    wireFakePorts({ connectivity });
    const controller = new ClientGeneralController();
    controller.onReady();

    connectivity.change(false);
    connectivity.change(false);
    connectivity.change(false);
    expect(notices).toEqual([{ body: 'No internet connection', dismissible: true }]);

    connectivity.change(true);
    connectivity.change(false);
    expect(notices).toHaveLength(2);

    controller.onClose();
    expect(connectivity.watcherCount).toBe(0);
  });
});
