import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';
import type {
  ClientOfferDetails,
  ClientOfferLocation,
  ClientsOffers,
  DriverCurrentOrder,
  DriverEditOrder,
  DriverPublishedOrderDetails,
  EditLocation,
} from './screens';

export const CreateDriverOrder = lazyScreen(() =>
  import('./CreateDriverOrder').then((m) => m.CreateDriverOrder),
);
export const DriverOrderStepper = lazyScreen(() =>
  import('./DriverOrderStepper').then((m) => m.DriverOrderStepper),
);
export { DriverPublishedOrderController } from './DriverPublishedOrderController';
export { StepOneDriverController } from './StepOneDriverController';
export { StepTwoDriverController } from './StepTwoDriverController';
export { TruckController } from '../../entities/TruckController';
export {
  ClientOfferDetails,
  ClientOfferLocation,
  ClientsOffers,
  DriverCurrentOrder,
  DriverEditOrder,
  DriverPublishedOrderDetails,
  EditLocation,
} from './screens';

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    DriverCurrentOrder: ComponentProps<typeof DriverCurrentOrder>;
    CreateDriverOrder: ComponentProps<typeof CreateDriverOrder>;
    ClientsOffers: ComponentProps<typeof ClientsOffers>;
    ClientOfferDetails: ComponentProps<typeof ClientOfferDetails>;
    ClientOfferLocation: ComponentProps<typeof ClientOfferLocation>;
    DriverPublishedOrderDetails: ComponentProps<typeof DriverPublishedOrderDetails>;
    DriverEditOrder: ComponentProps<typeof DriverEditOrder>;
    EditLocation: ComponentProps<typeof EditLocation>;
  }
}
