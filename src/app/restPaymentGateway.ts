import { devicePaymentPage, paymentReturnUrl } from '../platform/payment/PaymentPage';
import { RestPaymentGateway } from '../platform/payment/RestPaymentGateway';
import { settings } from './settings';

/** The card gateway's adapter, set up from the build settings for this device. */
export function restPaymentGateway(): RestPaymentGateway {
  return new RestPaymentGateway({
    ...settings.paymentGateway,
    returnUrl: paymentReturnUrl(settings.linkPrefix),
    page: devicePaymentPage(),
    timeoutMs: settings.requestTimeoutMs,
  });
}
