/*
 * Exports the feature's screens as lazy components, so importing this entry does not load the
 * screen modules themselves, and declares the props of those that are opened by name.
 */
import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

/**
 * A dynamic import yields the whole module, so `then` picks out the named export that `lazyScreen`
 * is to show.
 */
export const ViewShipments = lazyScreen(() =>
  import('./ViewShipments').then((m) => m.ViewShipments),
);

export const CompletedShipments = lazyScreen(() =>
  import('./CompletedShipments').then((m) => m.CompletedShipments),
);

export const CanceledShipments = lazyScreen(() =>
  import('./CanceledShipments').then((m) => m.CanceledShipments),
);

export const TrackingDriver = lazyScreen(() =>
  import('./TrackingDriver').then((m) => m.TrackingDriver),
);

export const ShowDriverLocation = lazyScreen(() =>
  import('./ShowDriverLocation').then((m) => m.ShowDriverLocation),
);

export const ClientRate = lazyScreen(() => import('./ClientRate').then((m) => m.ClientRate));
export { CancelShipment } from './lazyCancelShipment';

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  // TypeScript merges these keys into the interface of the shell module. The prop types are
  // derived from the exports above instead of being written out a second time.
  interface ScreenParams {
    ViewShipments: ComponentProps<typeof ViewShipments>;
    CanceledShipments: ComponentProps<typeof CanceledShipments>;
    TrackingDriver: ComponentProps<typeof TrackingDriver>;
    CompletedShipments: ComponentProps<typeof CompletedShipments>;
    ShowDriverLocation: ComponentProps<typeof ShowDriverLocation>;
  }
}
