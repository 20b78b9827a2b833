import type { ComponentProps } from 'react';
import type { DriverOfferDetails, DriversOffers, OfferLocation } from './screens';

export { ClientRecivedOffersController } from './ClientRecivedOffersController';
export { DriverOfferDetails, DriversOffers, OfferLocation } from './screens';

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    DriversOffers: ComponentProps<typeof DriversOffers>;
    DriverOfferDetails: ComponentProps<typeof DriverOfferDetails>;
    OfferLocation: ComponentProps<typeof OfferLocation>;
  }
}
