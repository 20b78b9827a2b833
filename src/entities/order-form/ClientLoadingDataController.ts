import { Controller } from '../../core/Controller';
import type { LoadingData } from '../../models/LoadingData';
import { orderDetailsApi } from '../../services/api/orderDetails';

/**
 * The loading requirements of a new order, each ticked or not. The whole list goes with the
 * order, unticked entries included, through `loadingDataToJson`.
 */
export class ClientLoadingDataController extends Controller {
  loadingData: LoadingData[] = [];

  override onInit(): void {
    void this.getCarLoadingDara();
  }

  /** A refused or unreadable list shows nothing: the step simply lists no requirement. */
  async getCarLoadingDara(): Promise<void> {
    await this.request(orderDetailsApi.payloadRequirements(), {
      onSuccess: (requirements) => (this.loadingData = requirements),
      quiet: true,
    });
  }

  /** Flips the requirement with that id (every entry with it, should the server repeat one). */
  updateLoadingData(id: number | null): void {
    this.loadingData = this.loadingData.map((entry) =>
      entry.id === id ? { ...entry, value: !entry.value } : entry,
    );
    this.update();
  }
}
