import { lazyScreen } from '../../core/lazyScreen';

// The charge screens the wallet pages open; each loads with its first showing.
export const ClientChargeCredit = lazyScreen(() =>
  import('./ClientChargeCredit').then((m) => m.ClientChargeCredit),
);
export const DriverChargeCredit = lazyScreen(() =>
  import('./DriverChargeCredit').then((m) => m.DriverChargeCredit),
);
export { ClientDepositController } from './ClientDepositController';
export { DriverDepositController } from './DriverDepositController';
export { configureBankAccount } from './bankAccount';
// The card invoices not yet in a wallet: checked from start-up, and told on the wallet screens.
export { PendingChargesController } from './PendingChargesController';
export { PendingChargesNotice } from './PendingChargesNotice';
