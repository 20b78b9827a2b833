import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';
import type { PendingChargesNotice } from './PendingChargesNotice';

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

/** The screens of this feature that others open by name, and the notice they show inline. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientChargeCredit: ComponentProps<typeof ClientChargeCredit>;
    DriverChargeCredit: ComponentProps<typeof DriverChargeCredit>;
    PendingChargesNotice: ComponentProps<typeof PendingChargesNotice>;
  }
}
