import { lazyScreen } from '../../core/lazyScreen';

// The code screens, each loaded with its first showing.
export const ClientOtpScreen = lazyScreen(() =>
  import('./ClientOtpScreen').then((m) => m.ClientOtpScreen),
);
export const OtpScreen = lazyScreen(() => import('./OtpScreen').then((m) => m.OtpScreen));
