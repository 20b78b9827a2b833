import { Controller } from '../../core/Controller';
import { sessionIdOf } from '../../services/session';
import type { DriverWallet } from './DriverWallet';
import { walletsApi } from './walletsApi';

/** The driver's wallet, kept while the driver's root page lives. */
export class DriverWalletController extends Controller {
  wallet?: DriverWallet;
  /** False until the first load has ended, whatever its outcome. */
  isLoaded = false;

  /**
   * Loads the figures; any failure keeps the ones held, and a refused or unreadable reply shows
   * nothing, since the tab loads them at every visit. The last reply to arrive wins.
   */
  async getDriverWallet(): Promise<void> {
    const driverId = sessionIdOf('driver');
    try {
      if (driverId === undefined) return;
      await this.request(walletsApi.driverWallet(driverId), {
        quiet: true,
        onSuccess: (wallet) => (this.wallet = wallet),
      });
    } finally {
      this.isLoaded = true;
      this.update();
    }
  }
}
