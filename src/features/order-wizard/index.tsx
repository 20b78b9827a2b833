import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const ClientOrderStepper = lazyScreen(() =>
  import('./ClientOrderStepper').then((m) => m.ClientOrderStepper),
);

export const GlobalOrder = lazyScreen(() => import('./GlobalOrder').then((m) => m.GlobalOrder));

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientOrderStepper: ComponentProps<typeof ClientOrderStepper>;
    GlobalOrder: ComponentProps<typeof GlobalOrder>;
  }
}
