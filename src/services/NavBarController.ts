import { Controller } from '../core/Controller';
import { SettingsService } from './SettingsService';

/** The bottom-bar, wallet-tab, sign-in-tab and tracking state that lives for the whole run. */
export class NavBarController extends Controller {
  index = 0;
  paymentInitalTab = 0;
  defaultLoginTap?: number;
  /** True while a client order map tracks the driver; set through `isTracking`. */
  tracking = false;

  override onInit(): void {
    this.updateLoginTap();
    super.onInit();
  }

  updateIndex(value: number): void {
    this.index = value;
    this.update();
  }

  updatePaymentInitalTab(): void {
    this.paymentInitalTab = 1;
    this.update();
  }

  updateLoginTap(): void {
    this.updateDefaultLoginTap(SettingsService.sharedPrefs.getString('app') === 'driver' ? 1 : 0);
  }

  updateDefaultLoginTap(value: number): void {
    this.defaultLoginTap = value;
    this.update();
  }

  isTracking(value: boolean): void {
    if (this.tracking === value) return;
    this.tracking = value;
    this.update();
  }
}
