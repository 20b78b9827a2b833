import { Controller } from '../../core/Controller';
import { Driver } from '../../models/Driver';
import { driverAccountApi } from '../../services/api/driverAccount';
import { sessionIdOf } from '../../services/session';

/** The driver status id of a driver who is carrying a shipment. */
export const inShipmentStatusId = 4;

/**
 * The signed-in driver's record and whether he is in a shipment; one instance serves the whole
 * run, registered by the driver's root page.
 */
export class DriverProfileController extends Controller {
  driver: Driver = Driver.empty();
  /** True once a load of the driver has ended, whatever its outcome; it never goes back. */
  isDriverLoaded = false;
  /** The driver's status id was 4 at the last check; the root page shows the shipment tab. */
  isInShipment = false;
  /** False while the reload before a sign-out runs; the drawer waits on it. */
  isLogOutIdle = true;

  /**
   * Loads the driver; a failed load keeps the record held before. A guest has no id to build
   * the path on, so nothing is sent for him.
   */
  async getDriverData(): Promise<void> {
    const driverId = sessionIdOf('driver');
    try {
      if (driverId === undefined) return;
      await this.request(driverAccountApi.load(driverId), {
        onSuccess: (driver) => (this.driver = driver),
      });
    } finally {
      this.isDriverLoaded = true;
      this.update();
    }
  }

  /** Reloads the driver and tells whether he is in a shipment. */
  async checkShipment(): Promise<void> {
    await this.getDriverData();
    this.setInShipment(this.driver.driverStatus?.id === inShipmentStatusId);
  }

  setInShipment(inShipment: boolean): void {
    this.isInShipment = inShipment;
    this.update();
  }

  /**
   * The reload that comes before a sign-out: the drawer reads the fresh status afterwards and
   * refuses to sign out a driver who is in a shipment.
   */
  async driverLogOut(): Promise<void> {
    this.isLogOutIdle = false;
    this.update();
    try {
      await this.getDriverData();
    } finally {
      this.isLogOutIdle = true;
      this.update();
    }
  }
}
