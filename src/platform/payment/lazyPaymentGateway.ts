import { PaymentGatewayError, type GatewayCountry, type PaymentGateway } from './PaymentGateway';

/**
 * A gateway whose adapter loads the first time a method list, a payment page or an invoice's
 * status is asked for, so that a run that never pays never fetches it. The country set before
 * the adapter arrives is handed to it on arrival. A failed load fails the call like an
 * unreachable gateway, and is not kept: the next call loads again.
 */
export function lazyPaymentGateway(load: () => Promise<PaymentGateway>): PaymentGateway {
  let country: GatewayCountry | undefined;
  let loaded: PaymentGateway | undefined;
  let loading: Promise<PaymentGateway> | undefined;

  const adapter = (): Promise<PaymentGateway> =>
    (loading ??= load().then(
      (gateway) => {
        if (country !== undefined) gateway.initialise(country);
        loaded = gateway;
        return gateway;
      },
      () => {
        loading = undefined;
        throw new PaymentGatewayError('The payment gateway could not be reached');
      },
    ));

  return {
    initialise(next) {
      country = next;
      loaded?.initialise(next);
    },
    listMethods: async (currencyIso) => (await adapter()).listMethods(currencyIso),
    execute: async (request, invoiceCreated) => (await adapter()).execute(request, invoiceCreated),
    status: async (invoiceId) => (await adapter()).status(invoiceId),
  };
}
