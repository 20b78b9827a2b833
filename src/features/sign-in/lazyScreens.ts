import { lazyScreen } from '../../core/lazyScreen';

// Opened from the sign-in screen, whose first showing must not wait for the sign-up choosers.
export const SubscripeScreen = lazyScreen(() =>
  import('./SubscripeScreen').then((m) => m.SubscripeScreen),
);
