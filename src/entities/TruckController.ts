import { Controller } from '../core/Controller';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { Truck } from '../models/Truck';
import { trucksApi } from '../services/api/trucks';
import { NavBarController } from '../services/NavBarController';
import { resetCache } from '../services/resetCache';
import { sessionIdOf } from '../services/session';
import { AppUtils } from '../widgets/AppUtils';
import { leaveForSignIn } from '../widgets/signInRoute';
import { confirmTruckDeletion } from './confirmTruckDeletion';

/** The signed-in driver's truck, shown by his trip, profile and vehicle screens. */
export class TruckController extends Controller {
  truck: Truck = Truck.empty();
  /** The truck's request has answered, whatever the outcome; never set back. */
  isLoaded = false;
  /** False while the truck's deletion runs. */
  idle = true;

  async getTruckData(): Promise<void> {
    const driverId = sessionIdOf('driver');
    try {
      // A guest has no truck to ask for.
      if (driverId === undefined) return;
      await this.request(trucksApi.truck(driverId), {
        onSuccess: (truck) => (this.truck = truck),
        // A driver without a truck yet is no failure to show; a truck that does not read keeps
        // the one shown, without a word.
        quiet: true,
      });
    } finally {
      this.isLoaded = true;
      this.update();
    }
  }

  /** Asks first; "Agree" closes the question, then deletes. */
  deleteTruck(): void {
    confirmTruckDeletion((handle) => {
      navigation.close(handle);
      void this.delete();
    });
  }

  /**
   * Whether a truck may go during a shipment is the server's to say; its refusal is shown as
   * it gives it.
   */
  private async delete(): Promise<void> {
    const truckId = this.truck.id;
    if (truckId === null) return;
    this.setIdle(false);
    try {
      const outcome = await this.request(trucksApi.deleteTruck(truckId));
      if (outcome.ok) await this.signOutAfterDeletion();
    } finally {
      this.setIdle(true);
    }
  }

  private async signOutAfterDeletion(): Promise<void> {
    await resetCache();
    registry.maybeFind(NavBarController)?.updateLoginTap();
    leaveForSignIn();
    AppUtils.showSnackBar(tr('609'), tr('170'));
  }

  private setIdle(idle: boolean): void {
    this.idle = idle;
    this.update();
  }
}
