import type { ComponentProps } from 'react';
import type { DriversOffers } from './screens';

export { ClientRecivedOffersController } from './ClientRecivedOffersController';
export { DriverOfferDetails, DriversOffers, OfferLocation, driversOffersBuilder } from './screens';

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    DriversOffers: ComponentProps<typeof DriversOffers>;
  }
}
