import { lazyScreen } from '../../core/lazyScreen';

// The screens of signing in that other features open; each loads with its first showing.
export const LoginScreen = lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen));
export const SubscriptionScreen = lazyScreen(() =>
  import('./SubscriptionScreen').then((m) => m.SubscriptionScreen),
);
