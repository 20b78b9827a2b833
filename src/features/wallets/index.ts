/*
 * Gathers the wallet screens behind lazy wrappers, next to two cost fields that are exported
 * directly. Each wrapper gets a loader that imports one screen module and picks its named export,
 * so this index reaches the screens only through dynamic imports. The module augmentation at the
 * end registers three of the screens with the shell's ScreenParams, taking their props from the
 * lazy constants themselves.
 */
import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export { CostField } from '../../widgets/blocs/CostField';
export { CustomCostField } from './CustomCostField';

/**
 * The modules export their screen by name, so the then step picks that one export out of the
 * loaded module. Renaming a component in its own file therefore also means changing the pick here.
 */
export const ClientCredit = lazyScreen(() => import('./ClientCredit').then((m) => m.ClientCredit));
export const PersonalWaletTab = lazyScreen(() =>
  import('./PersonalWaletTab').then((m) => m.PersonalWaletTab),
);
export const DriverCredit = lazyScreen(() => import('./DriverCredit').then((m) => m.DriverCredit));
export const WithdrawalSection = lazyScreen(() =>
  import('./WithdrawalSection').then((m) => m.WithdrawalSection),
);
export const ShowBranches = lazyScreen(() => import('./ShowBranches').then((m) => m.ShowBranches));

export const ClientPersonalChargeInvoices = lazyScreen(() =>
  import('./ClientPersonalChargeInvoices').then((m) => m.ClientPersonalChargeInvoices),
);
export const ClientCompanyChargeInvoices = lazyScreen(() =>
  import('./ClientCompanyChargeInvoices').then((m) => m.ClientCompanyChargeInvoices),
);
export const KelvoChargeInvoices = lazyScreen(() =>
  import('./KelvoChargeInvoices').then((m) => m.KelvoChargeInvoices),
);
export const DriverInvoicesScreen = lazyScreen(() =>
  import('./DriverInvoicesScreen').then((m) => m.DriverInvoicesScreen),
);

export const ClientPersonalPaymentDepositReports = lazyScreen(() =>
  import('./ClientPersonalPaymentDepositReports').then(
    (m) => m.ClientPersonalPaymentDepositReports,
  ),
);
export const ClientPersonalBankDepositReports = lazyScreen(() =>
  import('./ClientPersonalBankDepositReports').then((m) => m.ClientPersonalBankDepositReports),
);
export const ClientCompanyPaymentDepositReports = lazyScreen(() =>
  import('./ClientCompanyPaymentDepositReports').then((m) => m.ClientCompanyPaymentDepositReports),
);
export const ClientCompanyBankDepositReports = lazyScreen(() =>
  import('./ClientCompanyBankDepositReports').then((m) => m.ClientCompanyBankDepositReports),
);
export const KelvoPaymentDepositReports = lazyScreen(() =>
  import('./KelvoPaymentDepositReports').then((m) => m.KelvoPaymentDepositReports),
);
export const KelvoBankDepositReports = lazyScreen(() =>
  import('./KelvoBankDepositReports').then((m) => m.KelvoBankDepositReports),
);
export const DriverBankDepositReports = lazyScreen(() =>
  import('./DriverBankDepositReports').then((m) => m.DriverBankDepositReports),
);
export const DriverPaymentDepositReports = lazyScreen(() =>
  import('./DriverPaymentDepositReports').then((m) => m.DriverPaymentDepositReports),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  // Interface merging adds these keys to the interface the shell declares; it does not replace it.
  // The props are derived with ComponentProps, so a changed prop type follows from the constant
  // above and needs no second edit here. The typeof is needed because the constants are values,
  // not types.
  interface ScreenParams {
    ClientCredit: ComponentProps<typeof ClientCredit>;
    DriverInvoicesScreen: ComponentProps<typeof DriverInvoicesScreen>;
    ClientPersonalChargeInvoices: ComponentProps<typeof ClientPersonalChargeInvoices>;
  }
}
