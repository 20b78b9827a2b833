import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const ClientAddOffer = lazyScreen(() =>
  import('./ClientAddOffer').then((m) => m.ClientAddOffer),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientAddOffer: ComponentProps<typeof ClientAddOffer>;
  }
}
