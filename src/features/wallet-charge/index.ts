import type { ComponentProps } from 'react';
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

/** The screens of this feature that others open by name. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientChargeCredit: ComponentProps<typeof ClientChargeCredit>;
    DriverChargeCredit: ComponentProps<typeof DriverChargeCredit>;
  }
}
