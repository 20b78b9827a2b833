import { Controller } from '../../core/Controller';
import { registry } from '../../core/Registry';
import { driverRatingApi } from '../../services/api/driverRating';
import { SettingsService } from '../../services/SettingsService';
import { sessionIdOf } from '../../services/session';
import { maxStars } from '../../widgets/StarChooser';
import { DriverProfileController } from '../../entities/DriverProfileController';

/** The rate-the-client page's controller. */
export class DriverRatingController extends Controller {
  rating = 0;
  /** False only while a rating request runs. */
  isIdle = true;

  setRating(stars: number): void {
    this.rating = Math.min(maxStars, Math.max(0, Math.round(stars)));
    this.update();
  }

  /** Rate stays disabled until a star is chosen. */
  get canRate(): boolean {
    return this.isIdle && this.rating >= 1;
  }

  /**
   * Sends the chosen stars for the client; true only when the server took them. The shipment
   * is over on the driver's side either way, so the arrival flag is cleared at once; the
   * in-shipment flag is cleared only when the rating went through, and otherwise the page stays
   * with Rate to try again and Skip.
   */
  async rateClient(clientId: number): Promise<boolean> {
    const driverId = sessionIdOf('driver');
    if (!this.canRate || driverId === undefined) return false;
    this.isIdle = false;
    this.update();
    try {
      await SettingsService.sharedPrefs.setBool('hasArrived', false);
      const outcome = await this.request(
        driverRatingApi.rate({ driver_id: driverId, client_id: clientId, rating: this.rating }),
      );
      if (outcome.ok) endShipment();
      return outcome.ok;
    } finally {
      this.isIdle = true;
      this.update();
    }
  }

  /** Skip: nothing is sent, and the shipment ends on the driver's side. */
  async skip(): Promise<void> {
    await SettingsService.sharedPrefs.setBool('hasArrived', false);
    endShipment();
  }
}

function endShipment(): void {
  const profile = registry.isRegistered(DriverProfileController)
    ? registry.find(DriverProfileController)
    : registry.put(new DriverProfileController(), { permanent: true });
  profile.setInShipment(false);
}
