import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import type {
  DevicePosition,
  LocationPermission,
  LocationPort,
} from '../../platform/location/LocationPort';
import { LocationServiceOffError } from '../../platform/location/LocationServiceOffError';
import { ports } from '../../platform/ports';
import { SettingsService } from '../SettingsService';
import { locationPrompts, type LocationPrompts } from './locationPrompts';
import { ObservableFlag } from './ObservableFlag';

function isRefusal(permission: LocationPermission): boolean {
  return permission === 'denied' || permission === 'deniedForever';
}

function isGrant(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/**
 * The device position, the location permission and the location-service state, for the whole
 * app. Asks for the permission with the app's own refusal dialog and warns whenever the location
 * service goes off.
 */
export class LocationServices extends Controller {
  position?: DevicePosition;
  readonly serviceEnabled = new ObservableFlag(false);
  readonly permitted = new ObservableFlag(false);
  permission: LocationPermission = 'unableToDetermine';
  private stopWatching?: () => void;
  /** The permission could not be read or asked while the service was off. */
  private questionPending = false;

  constructor(
    private readonly device: LocationPort = ports.location,
    private readonly prompts?: LocationPrompts,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.checkLocationServices();
  }

  override onReady(): void {
    this.stopWatching = this.serviceEnabled.watch((enabled) => {
      devLog('I am listening ,,,,');
      if (!enabled) this.dialogs().showServiceOff();
    });
  }

  override onClose(): void {
    this.stopWatching?.();
  }

  async checkLocationServices(): Promise<boolean> {
    const enabled = await this.device.isServiceEnabled();
    this.serviceEnabled.value = enabled;
    devLog('is Location service enabled ', String(enabled));
    this.update();
    if (enabled && this.questionPending) await this.settlePermission();
    return enabled;
  }

  /** True only when the permission is given, the service is on and a position was read. */
  async determinePosition(): Promise<boolean> {
    if (!(await this.settlePermission())) return false;
    // A question left pending is asked once the check finds the service on.
    if (!(await this.checkLocationServices()) || isRefusal(this.permission)) return false;
    try {
      this.position = await this.device.currentPosition();
    } catch {
      devLog('no position from the device');
      return false;
    }
    this.update();
    return true;
  }

  /**
   * Reads the permission, asks when it was never answered and stores the answer. False on a
   * refusal. A platform that will not answer while the service is off leaves the question pending
   * until a check finds the service on.
   */
  private async settlePermission(): Promise<boolean> {
    try {
      this.permission = await this.device.checkPermission();
      if (this.permission === 'denied') {
        this.setPermitted(false);
        this.permission = await this.device.requestPermission();
      }
    } catch (error) {
      if (!(error instanceof LocationServiceOffError)) throw error;
      this.questionPending = true;
      return true;
    }
    this.questionPending = false;
    if (isRefusal(this.permission)) return this.refuse();
    if (isGrant(this.permission)) {
      this.setPermitted(true);
      await SettingsService.sharedPrefs.setBool('isLocationPermit', true);
    }
    return true;
  }

  private async refuse(): Promise<false> {
    this.setPermitted(false);
    this.dialogs().showPermissionRefused();
    await SettingsService.sharedPrefs.setBool('isLocationPermit', false);
    return false;
  }

  private setPermitted(permitted: boolean): void {
    this.permitted.value = permitted;
    this.update();
  }

  private dialogs(): LocationPrompts {
    return this.prompts ?? locationPrompts();
  }
}
