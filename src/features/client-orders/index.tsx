/*
 * Wraps the screens of the client's orders in `lazyScreen`, each behind a dynamic import, and ties
 * some of them to the names they are opened by. A builder also registers a new controller before
 * it returns its screen.
 */
import type { ComponentProps } from 'react';
import type { ReactNode } from 'react';
import { lazyScreen } from '../../core/lazyScreen';
import { registry } from '../../core/Registry';
import { ClientRecivedOrderController } from '../../entities/ClientRecivedOrderController';
/**
 * The import gives the whole module, so `then` picks the component, which is a named export and
 * not the default.
 */
export const DriversOrders = lazyScreen(() =>
  import('./DriversOrders').then((m) => m.DriversOrders),
);

export const RecivedOrderDetails = lazyScreen(() =>
  import('./RecivedOrderDetails').then((m) => m.RecivedOrderDetails),
);

export const RecivedOrderDetailsBody = lazyScreen(() =>
  import('./RecivedOrderDetailsBody').then((m) => m.RecivedOrderDetailsBody),
);

export const MyOrdersClient = lazyScreen(() =>
  import('./MyOrdersClient').then((m) => m.MyOrdersClient),
);

export const ClientPublishedOrderDetails = lazyScreen(() =>
  import('./ClientPublishedOrderDetails').then((m) => m.ClientPublishedOrderDetails),
);

export const SavedOrders = lazyScreen(() => import('./SavedOrders').then((m) => m.SavedOrders));

export const ReOrder = lazyScreen(() => import('./ReOrder').then((m) => m.ReOrder));

export const UpdateOrderLocation = lazyScreen(() =>
  import('./UpdateOrderLocation').then((m) => m.UpdateOrderLocation),
);

/** The client's received orders, opened with a new controller (a filter's results, say). */
export function driversOrdersBuilder(): ReactNode {
  // Registered before the element is returned, so the controller is in place by the time the
  // screen first renders.
  registry.put(new ClientRecivedOrderController());
  return <DriversOrders />;
}

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  // Merges into the shared interface at compile time and leaves nothing at run time. The props are
  // derived from the components, so a changed prop reaches this type by itself.
  interface ScreenParams {
    MyOrdersClient: ComponentProps<typeof MyOrdersClient>;
    SavedOrders: ComponentProps<typeof SavedOrders>;
    RecivedOrderDetailsBody: ComponentProps<typeof RecivedOrderDetailsBody>;
    DriversOrders: ComponentProps<typeof DriversOrders>;
    RecivedOrderDetails: ComponentProps<typeof RecivedOrderDetails>;
  }
}
