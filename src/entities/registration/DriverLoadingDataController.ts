import { Controller } from '../../core/Controller';
import type { LoadingData } from '../../models/LoadingData';
import { trucksApi } from '../../services/api/trucks';

/**
 * The loading features being ticked. An edit of a truck's features works on copies, so the
 * truck's own list changes only when its owner applies the edit after the server took it.
 */
export class DriverLoadingDataController extends Controller {
  features: LoadingData[] = [];

  /** A refused or unreadable list changes nothing and shows nothing. */
  async getCarLoadingData(): Promise<void> {
    await this.request(trucksApi.loadingData(), {
      onSuccess: (features) => (this.features = features),
      quiet: true,
    });
  }

  /** Starts editing copies of the truck's features. */
  editCopyOf(features: readonly LoadingData[]): void {
    this.features = features.map((feature) => ({ ...feature }));
    this.update();
  }

  /** Flips every feature with that id; an id no feature has changes nothing. */
  updateLoadingData(id: number | null): void {
    for (const feature of this.features) {
      if (feature.id === id) feature.value = !feature.value;
    }
    this.update();
  }
}
