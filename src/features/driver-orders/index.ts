/*
 * Exposes the feature's screens as lazily loaded components, and declares the props of those
 * opened by name. `sharedOrderLinks` is exported directly, but it opens its page by name and so
 * does not import it.
 */
import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';
export const SharedOrder = lazyScreen(() => import('./SharedOrder').then((m) => m.SharedOrder));
export const ClientsOrders = lazyScreen(() =>
  import('./ClientsOrders').then((m) => m.ClientsOrders),
);
export const ClientOrderDetails = lazyScreen(() =>
  import('./ClientOrderDetails').then((m) => m.ClientOrderDetails),
);
export const RecivedOrderDetailsBody = lazyScreen(() =>
  import('./RecivedOrderDetailsBody').then((m) => m.RecivedOrderDetailsBody),
);
export const DriverSubmitedOffers = lazyScreen(() =>
  import('./DriverSubmitedOffers').then((m) => m.DriverSubmitedOffers),
);
export { sharedOrderLinks } from './sharedOrderLinks';
export const DriverFilters = lazyScreen(() =>
  import('./DriverFilters').then((m) => m.DriverFilters),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  // Merges into the shell's interface. Props are derived from the components, so a changed prop
  // changes the entry too. The last key differs from its component's exported name.
  interface ScreenParams {
    ClientOrderDetails: ComponentProps<typeof ClientOrderDetails>;
    SharedOrder: ComponentProps<typeof SharedOrder>;
    DriverSubmitedOffers: ComponentProps<typeof DriverSubmitedOffers>;
    DriverRecivedOrderDetailsBody: ComponentProps<typeof RecivedOrderDetailsBody>;
  }
}
