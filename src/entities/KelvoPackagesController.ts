import { Controller } from '../core/Controller';
import type { KelvoPackage } from '../models/KelvoPackage';
import { paymentsApi } from '../services/api/payments';

/**
 * The platform wallet's payment-term packages and the one the client chose. The join screen
 * lists them; the order and offer forms choose one.
 */
export class KelvoPackagesController extends Controller {
  packages: KelvoPackage[] = [];
  selectedPackage: KelvoPackage | null = null;
  isFetched = false;

  /**
   * Asked once per controller: a list that arrived is never asked for again. A refused or
   * unreadable list shows nothing; the summary keeps its small waiting animation.
   */
  async getPackages(): Promise<void> {
    if (this.isFetched || this.packages.length > 0) return;
    await this.request(paymentsApi.kelvoPackages(), {
      onSuccess: (packages) => {
        this.packages = packages;
        this.isFetched = true;
      },
      quiet: true,
    });
  }

  updatePackage(pack: KelvoPackage): void {
    this.selectedPackage = pack;
    this.update();
  }

  updateAlreadyTaken(): void {
    this.isFetched = true;
    this.update();
  }
}
