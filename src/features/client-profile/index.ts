import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export { configureShareAppLink } from './shareAppLink';
// The share card, which the driver's profile shows too.
export { ShareAppWidget } from './ShareAppWidget';

// The client profile's screens that other features open; each loads with its first showing.
export const ClientProfile = lazyScreen(() =>
  import('./ClientProfile').then((m) => m.ClientProfile),
);
export const ClientChangePassword = lazyScreen(() =>
  import('./ClientChangePassword').then((m) => m.ClientChangePassword),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientProfile: ComponentProps<typeof ClientProfile>;
  }
}
