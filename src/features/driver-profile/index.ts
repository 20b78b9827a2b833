import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const DriverComplaints = lazyScreen(() =>
  import('./DriverComplaints').then((m) => m.DriverComplaints),
);
// The driver root page's profile tab.
export const DriverProfile = lazyScreen(() =>
  import('./DriverProfile').then((m) => m.DriverProfile),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    DriverProfile: ComponentProps<typeof DriverProfile>;
  }
}
