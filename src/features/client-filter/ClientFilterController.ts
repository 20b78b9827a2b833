import { registry } from '../../core/Registry';
import type { DriverOrder } from '../../models/DriverOrder';
import { driversOrderFilterApi } from '../../services/api/driversOrderFilter';
import { AppUtils } from '../../widgets/AppUtils';
import { CityPriceFilter, type PriceRange } from '../../widgets/filter/CityPriceFilter';
import { ClientRecivedOrderController } from '../../entities/ClientRecivedOrderController';
import { screenOf } from '../../shell/screenRegistry';

/** The price slider's bounds and its step. */
export const priceLimits = { min: 0, max: 50000, step: 2000 } as const;

export const initialPriceRange: PriceRange = { start: 10, end: 20000 };

/**
 * The client's filter of the drivers' trips: the cities offered (those of the trips the home has
 * loaded), the choices, the price range and the trips of the last answer. It belongs to the
 * filter screen, so every opening starts from the initial choices.
 */
export class ClientFilterController extends CityPriceFilter<DriverOrder> {
  constructor() {
    super(priceLimits, initialPriceRange);
  }

  /** False while the filter request runs. */
  get filterVisiblty(): boolean {
    return !this.isSearching;
  }

  /** Offers the cities of the trips the home holds, loading their first page when it holds none. */
  async getDriverData(): Promise<void> {
    const trips = registry.find(ClientRecivedOrderController);
    await this.offerCitiesOf(async () => {
      // A first page already on its way is overtaken: its answer would land after this look.
      if (trips.trips.length === 0) await trips.refresh();
      return trips.trips;
    });
  }

  /** Sends the filter and shows how many trips match; the count dialog's View opens them. */
  async getFillteredOrders(): Promise<void> {
    await this.search(driversOrderFilterApi.trips(this.query()));
  }

  protected showCount(trips: readonly DriverOrder[]): void {
    AppUtils.clientFiltterResult(trips.length, screenOf('DriversOrders', { trips }));
  }
}
