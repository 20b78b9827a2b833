import { KelvoPackage } from '../../models/KelvoPackage';
import { PaymentCheck } from '../../models/PaymentCheck';
import { readList } from '../../models/readList';
import { apiPath } from './apiPath';
import { get } from './call';

/** The ways a new order can be paid and the payment-term packages of the platform wallet. */
export const paymentsApi = {
  companyPayOptions: () =>
    get(apiPath`/paymentMethods`, (data) => readList(data, PaymentCheck.fromJson)),
  individualPayOptions: () =>
    get(apiPath`/individualPaymentMethods`, (data) => readList(data, PaymentCheck.fromJson)),
  kelvoPackages: () =>
    get(apiPath`/kelvoPackages`, (data) => readList(data, KelvoPackage.fromJson)),
};
