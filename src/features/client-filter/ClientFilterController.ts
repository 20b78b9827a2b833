import { createElement } from 'react';
import { Controller } from '../../core/Controller';
import { registry } from '../../core/Registry';
import type { DriverOrder } from '../../models/DriverOrder';
import { driversOrderFilterApi } from '../../services/api/driversOrderFilter';
import { AppUtils } from '../../widgets/AppUtils';
import { ClientRecivedOrderController, DriversOrders } from '../client-orders';

export interface PriceRange {
  start: number;
  end: number;
}

/** The price slider's bounds and its step. */
export const priceLimits = { min: 0, max: 50000, step: 2000 } as const;

export const initialPriceRange: PriceRange = { start: 10, end: 20000 };

/** `list` followed by every city of `cities` it does not hold yet, in the given order. */
function withNew(list: readonly string[], cities: readonly string[]): string[] {
  const kept = new Set(list);
  const added = cities.filter((city) => !kept.has(city) && (kept.add(city), true));
  return [...list, ...added];
}

/** A trip without a place text on one side offers no city on that side. */
const citiesOf = (trips: readonly DriverOrder[], side: 'from' | 'to'): string[] =>
  trips.map((trip) => trip[side]).filter((city): city is string => !!city);

/**
 * The client's filter of the drivers' trips: the cities offered (those of the trips the home has
 * loaded), the choices, the price range and the trips of the last answer. It belongs to the
 * filter screen, so every opening starts from the initial choices.
 */
export class ClientFilterController extends Controller {
  priceRange: PriceRange = initialPriceRange;
  fromList: readonly string[] = [];
  toList: readonly string[] = [];
  selectedSource?: string;
  selectedDistination?: string;
  filteredOrders: readonly DriverOrder[] = [];
  /** False while the filter request runs. */
  filterVisiblty = true;
  /** True once the cities have been collected, whether or not there were any. */
  citiesLoaded = false;

  /** Offers the cities of the trips the home holds, loading their first page when it holds none. */
  async getDriverData(): Promise<void> {
    const trips = registry.find(ClientRecivedOrderController);
    try {
      // A first page already on its way is overtaken: its answer would land after this look.
      if (trips.trips.length === 0) await trips.refresh();
      this.updateFromList(citiesOf(trips.trips, 'from'));
      this.updateToList(citiesOf(trips.trips, 'to'));
    } finally {
      this.citiesLoaded = true;
      this.update();
    }
  }

  updateFromList(cities: readonly string[]): void {
    this.fromList = withNew(this.fromList, cities);
    this.update();
  }

  updateToList(cities: readonly string[]): void {
    this.toList = withNew(this.toList, cities);
    this.update();
  }

  updateSelectedSource(city: string | undefined): void {
    this.selectedSource = city;
    this.update();
  }

  updateSelectedDistination(city: string | undefined): void {
    this.selectedDistination = city;
    this.update();
  }

  updatePriceRange(range: PriceRange): void {
    this.priceRange = range;
    this.update();
  }

  /**
   * Sends the filter and shows how many trips match; the count dialog's View opens them. "None"
   * (a refusal) is a count of 0; without a usable answer the choices and the last trips stay.
   */
  async getFillteredOrders(): Promise<void> {
    if (!this.filterVisiblty) return;
    const call = driversOrderFilterApi.trips({
      from: this.selectedSource ?? '',
      to: this.selectedDistination ?? '',
      minPrice: this.priceRange.start,
      maxPrice: this.priceRange.end,
    });
    this.filterVisiblty = false;
    this.update();
    try {
      const outcome = await this.request(call, { onRefusal: () => undefined });
      if (outcome.ok) this.showResult(outcome.value);
      else if (outcome.failure === 'refused') this.showResult([]);
    } finally {
      this.filterVisiblty = true;
      this.update();
    }
  }

  private showResult(trips: readonly DriverOrder[]): void {
    this.filteredOrders = trips;
    this.filterVisiblty = true;
    this.update();
    AppUtils.clientFiltterResult(trips.length, () => createElement(DriversOrders, { trips }));
  }
}
