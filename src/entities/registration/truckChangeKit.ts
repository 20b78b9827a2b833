import { CarRegistrationController, isEgyptRule } from './CarRegistrationController';
import { CreateCarLoadingData } from './CreateCarLoadingData';
import { DriverLoadingDataController } from './DriverLoadingDataController';

/** What the profile's vehicle page uses of the registration to change a registered truck. */
export const truckChangeKit = {
  CarRegistrationController,
  CreateCarLoadingData,
  DriverLoadingDataController,
  isEgyptRule,
};

export type TruckChangeKit = typeof truckChangeKit;
