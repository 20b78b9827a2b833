import { Controller } from '../../core/Controller';
import { Truck } from '../../models/Truck';
import { driverTripApi } from '../../services/api/driverTrip';
import { sessionIdOf } from '../../services/session';

/** The signed-in driver's truck, shown and sent with his trip. */
export class TruckController extends Controller {
  truck: Truck = Truck.empty();
  /** The truck's request has answered, whatever the outcome. */
  isLoaded = false;

  async getTruckData(): Promise<void> {
    const driverId = sessionIdOf('driver');
    try {
      // A guest has no truck to ask for.
      if (driverId === undefined) return;
      await this.request(driverTripApi.truck(driverId), {
        onSuccess: (truck) => (this.truck = truck),
      });
    } finally {
      this.isLoaded = true;
      this.update();
    }
  }
}
