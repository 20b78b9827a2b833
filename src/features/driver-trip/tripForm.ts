import { multipartForm } from '../../services/api/multipartForm';
import type { StepOneDriverController } from './StepOneDriverController';
import type { StepTwoDriverController } from './StepTwoDriverController';
import { tripPriceText } from './tripPrice';

export interface TripFormSources {
  driverId: number | undefined;
  price: string;
  truckId: number | null;
  stepOne: StepOneDriverController;
  stepTwo: StepTwoDriverController;
}

/** The trip as the server takes it: every value as text, absent values left out. */
export function tripForm({
  driverId,
  price,
  truckId,
  stepOne,
  stepTwo,
}: TripFormSources): FormData {
  const from = stepOne.originMarker?.position;
  const to = stepTwo.destinationMarker?.position;
  return multipartForm([
    ['driver_id', driverId],
    ['price', tripPriceText(price.trim())],
    ['truck_id', truckId],
    ['from', stepOne.originName],
    ['from_latitude', from?.lat],
    ['from_longitude', from?.lng],
    ['to', stepTwo.destinationName],
    ['to_latitude', to?.lat],
    ['to_longitude', to?.lng],
  ]);
}
