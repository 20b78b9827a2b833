import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const ClientNotefications = lazyScreen(() =>
  import('./ClientNotefications').then((m) => m.ClientNotefications),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientNotefications: ComponentProps<typeof ClientNotefications>;
  }
}
