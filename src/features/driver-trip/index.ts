import { lazyScreen } from '../../core/lazyScreen';

export const CreateDriverOrder = lazyScreen(() =>
  import('./CreateDriverOrder').then((m) => m.CreateDriverOrder),
);
export const DriverOrderStepper = lazyScreen(() =>
  import('./DriverOrderStepper').then((m) => m.DriverOrderStepper),
);
export { driverCurrentOrderBuilder } from './driverCurrentOrderBuilder';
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
