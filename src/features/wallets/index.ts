import { lazyScreen } from '../../core/lazyScreen';

export { CostField } from '../../widgets/blocs/CostField';
export { CustomCostField } from './CustomCostField';
export { ClientPersonalWalletController } from './ClientPersonalWalletController';
export { DriverWalletController } from './DriverWalletController';
export { ClientPersonalWithdrawalController } from './ClientPersonalWithdrawalController';
export { ClientCompanyWithdrawalController } from './ClientCompanyWithdrawalController';
export { DriverWithdrawalController } from './DriverWithdrawalController';

export const ClientCredit = lazyScreen(() => import('./ClientCredit').then((m) => m.ClientCredit));
export const PersonalWaletTab = lazyScreen(() =>
  import('./PersonalWaletTab').then((m) => m.PersonalWaletTab),
);
export const DriverCredit = lazyScreen(() => import('./DriverCredit').then((m) => m.DriverCredit));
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
