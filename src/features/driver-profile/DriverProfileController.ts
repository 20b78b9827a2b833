import { Controller, showRefusal } from '../../core/Controller';
import { firstMessage, type Reply } from '../../core/reply';
import { Driver } from '../../models/Driver';
import { driversApi, type DriverFields } from '../../services/api/drivers';
import { onCacheReset } from '../../services/resetCache';
import { sessionIdOf } from '../../services/session';
import { forceDriverSignOut } from './forceDriverSignOut';

/** The server's answer that this account now belongs to another device. */
const otherDeviceCode = 2;

/** A driver status id 4: the driver is carrying a shipment. */
export const inShipmentStatus = 4;

export function isInShipment(driver: Driver): boolean {
  return driver.driverStatus?.id === inShipmentStatus;
}

/**
 * The signed-in driver's own record, for the whole run: whether it has been asked for once,
 * whether he is in a shipment, and the refresh that the drawer's sign-out waits for.
 */
export class DriverProfileController extends Controller {
  driver: Driver = Driver.empty();
  /** True once the first fetch has ended, whatever its outcome; it stays true. */
  isDriverLoaded = false;
  inShipment = false;
  /** False only while the sign-out's refresh runs. */
  refreshIdle = true;
  updateIdle = true;
  private stopForgetting?: () => void;

  override onInit(): void {
    super.onInit();
    // The controller lives for the whole run; the next driver must not start with this record.
    this.stopForgetting = onCacheReset(() => this.forget());
  }

  override onClose(): void {
    this.stopForgetting?.();
    super.onClose();
  }

  /** Fetches the record; any failure keeps the one held before. */
  async getDriverData(): Promise<void> {
    const driverId = sessionIdOf('driver');
    try {
      if (driverId === undefined) return;
      await this.request(driversApi.show(driverId), {
        onSuccess: (driver) => (this.driver = driver),
      });
    } finally {
      this.isDriverLoaded = true;
      this.update();
    }
  }

  async checkShipment(): Promise<void> {
    await this.getDriverData();
    this.inShipment = isInShipment(this.driver);
    this.update();
  }

  /** A finished shipment (rated or skipped) ends it here before the server says so. */
  setInShipment(value: boolean): void {
    this.inShipment = value;
    this.update();
  }

  /** The refresh before a sign-out; it neither signs out nor tells the server. */
  async driverLogOut(): Promise<void> {
    this.setRefreshIdle(false);
    try {
      await this.getDriverData();
    } finally {
      this.setRefreshIdle(true);
    }
  }

  /** Sends the fields; a reply that the account moved to another device signs out here. */
  async updateDriverData(fields: DriverFields): Promise<void> {
    const driverId = sessionIdOf('driver');
    if (driverId === undefined) return;
    this.setUpdateIdle(false);
    try {
      let movedAway: Reply | undefined;
      const outcome = await this.request(driversApi.update(driverId, fields), {
        onRefusal: (reply) => {
          if (reply.code === otherDeviceCode) movedAway = reply;
          else showRefusal(reply);
        },
      });
      if (outcome.ok) await this.getDriverData();
      else if (movedAway) await forceDriverSignOut(firstMessage(movedAway));
    } finally {
      this.setUpdateIdle(true);
    }
  }

  private forget(): void {
    this.driver = Driver.empty();
    this.isDriverLoaded = false;
    this.inShipment = false;
    this.update();
  }

  private setRefreshIdle(idle: boolean): void {
    this.refreshIdle = idle;
    this.update();
  }

  private setUpdateIdle(idle: boolean): void {
    this.updateIdle = idle;
    this.update();
  }
}
