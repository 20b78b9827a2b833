import { Controller, showRefusal } from '../core/Controller';
import { showNotice } from '../core/notice';
import { registry } from '../core/Registry';
import { firstMessage, type Reply } from '../core/reply';
import { tr } from '../core/tr';
import { Driver } from '../models/Driver';
import type { PickedFile } from '../platform/media/MediaPort';
import { driversApi, type DriverFields } from '../services/api/drivers';
import { multipartForm } from '../services/api/multipartForm';
import { toMultipartFile } from '../services/api/toMultipartFile';
import { CountryCodeController } from '../services/reference/CountryCodeController';
import { onCacheReset } from '../services/resetCache';
import { sessionIdOf } from '../services/session';
import { phoneWithDialCode } from '../widgets/form/phoneNumber';
import { TextField } from '../widgets/form/TextField';
import { Validators } from '../widgets/form/Validators';
import { forceDriverSignOut } from './forceDriverSignOut';
import { leaveDeletedAccount } from './leaveDeletedAccount';

/** The server's answer that this account now belongs to another device. */
const otherDeviceCode = 2;

/** A driver status id 4: the driver is carrying a shipment. */
export const inShipmentStatus = 4;

export function isInShipment(driver: Driver): boolean {
  return driver.driverStatus?.id === inShipmentStatus;
}

/** A check that failed tells the driver why in the notice dialog. */
function refuseWith(key: string): false {
  showNotice({ key, dismissible: true });
  return false;
}

function selectedDialCode(): number | undefined {
  return registry.maybeFind(CountryCodeController)?.selectedCountry?.code ?? undefined;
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
  /** False while the account's deletion runs; the profile page waits meanwhile. */
  deleteIdle = true;

  // The personal data's in-place editors; each stays open until it is toggled again.
  isEmailEdit = false;
  isPhoneEdit = false;
  isLicenseEdit = false;
  readonly emailField = new TextField(this);
  readonly phoneField = new TextField(this);
  licenseFile: PickedFile | undefined = undefined;
  isLicenseChosen = false;
  licenseError = '';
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

  /**
   * Fetches the record; any failure keeps the one held before, and a refused or unreadable reply
   * shows nothing: the root page, the map and the trip screens reload it on their own.
   */
  async getDriverData(): Promise<void> {
    const driverId = sessionIdOf('driver');
    try {
      if (driverId === undefined) return;
      await this.request(driversApi.show(driverId), {
        onSuccess: (driver) => (this.driver = driver),
        quiet: true,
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

  /**
   * Sends the fields; a reply that the account moved to another device signs out here. Gives
   * whether the server took them, once the record has been fetched again.
   */
  async updateDriverData(fields: DriverFields | FormData): Promise<boolean> {
    const driverId = sessionIdOf('driver');
    if (driverId === undefined) return false;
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
      return outcome.ok;
    } finally {
      this.setUpdateIdle(true);
    }
  }

  /** Refused here while he carries a shipment: the shipment would lose its driver. */
  async deleteDriverAccount(): Promise<void> {
    const driverId = sessionIdOf('driver');
    if (driverId === undefined) return;
    if (this.inShipment || isInShipment(this.driver)) {
      showNotice({ key: '603', dismissible: true });
      return;
    }
    this.setDeleteIdle(false);
    try {
      const outcome = await this.request(driversApi.remove(driverId));
      if (outcome.ok) await leaveDeletedAccount();
    } finally {
      this.setDeleteIdle(true);
    }
  }

  editEmail(): void {
    this.isEmailEdit = !this.isEmailEdit;
    this.update();
  }

  editPhone(): void {
    this.isPhoneEdit = !this.isPhoneEdit;
    this.update();
  }

  editLicense(): void {
    this.isLicenseEdit = !this.isLicenseEdit;
    this.update();
  }

  emailValidation(text: string): boolean {
    if (text === '') return refuseWith('480');
    if (!Validators.isEmailValid(text)) return refuseWith('481');
    return true;
  }

  phoneValidation(text: string): boolean {
    if (text === '') return refuseWith('484');
    if (!Validators.validatePhoneNumber(text)) return refuseWith('485');
    if (selectedDialCode() === undefined) return refuseWith('12');
    return true;
  }

  /** The number as the server keeps it: the dial code right before the national number. */
  phoneToSend(text: string): string {
    return phoneWithDialCode(String(selectedDialCode() ?? ''), text);
  }

  chooseLicense(file: PickedFile): void {
    this.licenseFile = file;
    this.isLicenseChosen = true;
    this.licenseError = '';
    this.update();
  }

  licenseValidation(): boolean {
    if (this.licenseFile) return true;
    this.licenseError = tr('300');
    this.update();
    return false;
  }

  /** Sends the chosen licence picture; the editor closes and forgets it once it is taken. */
  async updateLicense(): Promise<void> {
    const file = this.licenseFile;
    if (!this.licenseValidation() || !file) return;
    let form: FormData;
    try {
      form = multipartForm([], [['driving_license_image', await toMultipartFile(file)]]);
    } catch {
      // The picked file can no longer be read: nothing is sent, and the driver picks again.
      showNotice({ key: '419', dismissible: true });
      return;
    }
    if (!(await this.updateDriverData(form))) return;
    this.licenseFile = undefined;
    this.isLicenseChosen = false;
    this.editLicense();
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

  private setDeleteIdle(idle: boolean): void {
    this.deleteIdle = idle;
    this.update();
  }

  private setUpdateIdle(idle: boolean): void {
    this.updateIdle = idle;
    this.update();
  }
}
