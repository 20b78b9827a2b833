import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export { DriverRootPage, driverRootPageBuilder } from './driverRootPageBuilder';
export const ShowClientOrderLocation = lazyScreen(() =>
  import('./ShowClientOrderLocation').then((m) => m.ShowClientOrderLocation),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ShowClientOrderLocation: ComponentProps<typeof ShowClientOrderLocation>;
  }
}
