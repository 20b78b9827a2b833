/*
 * Gives other code the feature's screens as lazy components, each loading its module through a
 * dynamic import, and adds their props to the shared ScreenParams. DriverRate is imported as a
 * type only, so naming its props here does not load it.
 */
import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';
import type { DriverRate } from './DriverRate';

export const ShipmentHomePage = lazyScreen(() =>
  import('./ShipmentHomePage').then((m) => m.ShipmentHomePage),
);

export const DriverShipment = lazyScreen(() =>
  import('./DriverShipment').then((m) => m.DriverShipment),
);

export const CompletedShipments = lazyScreen(() =>
  import('./CompletedShipments').then((m) => m.CompletedShipments),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    DriverShipment: ComponentProps<typeof DriverShipment>;
    DriverRate: ComponentProps<typeof DriverRate>;
    ShipmentHomePage: ComponentProps<typeof ShipmentHomePage>;
    DriverCompletedShipments: ComponentProps<typeof CompletedShipments>;
  }
}
