import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const DriverNotifications = lazyScreen(() =>
  import('./DriverNotifications').then((m) => m.DriverNotifications),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    DriverNotifications: ComponentProps<typeof DriverNotifications>;
  }
}
