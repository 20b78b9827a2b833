import { lazyScreen } from '../../core/lazyScreen';

// The screens of signing in that other features open; each loads with its first showing.
export const LoginScreen = lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen));
export const SubscriptionScreen = lazyScreen(() =>
  import('./SubscriptionScreen').then((m) => m.SubscriptionScreen),
);
// Opened from the sign-in screen, whose first showing must not wait for the sign-up choosers.
export const SubscripeScreen = lazyScreen(() =>
  import('./SubscripeScreen').then((m) => m.SubscripeScreen),
);
