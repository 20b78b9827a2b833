import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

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
    ClientChangePassword: ComponentProps<typeof ClientChangePassword>;
    ClientProfile: ComponentProps<typeof ClientProfile>;
  }
}
