import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';
export { ClientRootPage, clientRootPageBuilder } from './clientRootPageBuilder';
export { configureDriverPoll, driverPollTimingFor } from './driverPoll';

/** Loaded with the first screen that shows a trip's or shipment's map. */
export const ClientOrderMap = lazyScreen(() =>
  import('./ClientOrderMap').then((m) => m.ClientOrderMap),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientOrderMap: ComponentProps<typeof ClientOrderMap>;
  }
}
