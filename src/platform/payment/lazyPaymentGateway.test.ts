/*
 * Checks the lazy gateway against a fake adapter: one load shared by several calls, the country
 * handed over on arrival, and a failed load that leaves the next call free to try again.
 */
import { FakePaymentGateway } from './FakePaymentGateway';
import { lazyPaymentGateway } from './lazyPaymentGateway';
import { PaymentGatewayError } from './PaymentGateway';

/**
 * Counts the loader's runs. The count is returned as a function because a plain number would stay
 * at 0.
 */
function counted(load: () => Promise<FakePaymentGateway>) {
  let loads = 0;
  const gateway = lazyPaymentGateway(() => {
    loads += 1;
    return load();
  });
  return { gateway, loads: () => loads };
}

describe('lazyPaymentGateway', () => {
  it('loads the adapter once, at the first call, and hands it the country set before', async () => {
    const adapter = new FakePaymentGateway();
    adapter.methods = [
      { paymentMethodId: 2, paymentMethodAr: '', paymentMethodEn: '', imageUrl: '' },
    ];
    const { gateway, loads } = counted(async () => adapter);
    gateway.initialise('KWT');
    expect(loads()).toBe(0);
    // Both calls start before the load settles, so they must share one promise. allSettled keeps
    // the status call's rejection from ending the test; adapter.asked then shows that the call did
    // reach the adapter.
    const [methods, status] = await Promise.allSettled([
      gateway.listMethods('KWD'),
      gateway.status(7),
    ]);
    expect(loads()).toBe(1);
    expect(adapter.country).toBe('KWT');
    expect(methods).toEqual({ status: 'fulfilled', value: adapter.methods });
    expect(status.status).toBe('rejected');
    expect(adapter.asked).toEqual([7]);
    // Once the adapter is there, a new country reaches it at once, without another call in
    // between.
    gateway.initialise('EGY');
    expect(adapter.country).toBe('EGY');
    await gateway.listMethods('EGP');
    expect(loads()).toBe(1);
  });

  it('fails a call as an unreachable gateway when the adapter does not load, and loads again at the next', async () => {
    const adapter = new FakePaymentGateway();
    let fails = true;
    const { gateway, loads } = counted(async () => {
      if (fails) throw new TypeError('Failed to fetch dynamically imported module');
      return adapter;
    });
    gateway.initialise('SAU');
    await expect(gateway.listMethods('SAR')).rejects.toThrow(PaymentGatewayError);
    fails = false;
    await expect(gateway.listMethods('SAR')).resolves.toEqual([]);
    expect(loads()).toBe(2);
    expect(adapter.country).toBe('SAU');
    expect(adapter.listed).toEqual(['SAR']);
  });
});
