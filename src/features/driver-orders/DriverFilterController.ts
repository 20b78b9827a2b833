import { createElement } from 'react';
import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import type { ClientOrder } from '../../models/ClientOrder';
import { searchApi } from '../../services/api/search';
import { AppUtils } from '../../widgets/AppUtils';
import { ClientsOrders } from './ClientsOrders';
import { DriverRecivedOrderController } from './DriverRecivedOrderController';

export interface PriceRange {
  start: number;
  end: number;
}

/** The price slider's bounds. */
export const priceLimits = { min: 0, max: 25000, step: 500 } as const;

const invalidAmount = '514';

/** Why a price range cannot be searched for, or nothing when it can. */
export function priceRangeError(range: PriceRange): string | undefined {
  const { start, end } = range;
  const inLimits = (value: number) =>
    Number.isFinite(value) && value >= priceLimits.min && value <= priceLimits.max;
  return inLimits(start) && inLimits(end) && start <= end ? undefined : invalidAmount;
}

/** Adds to `list` every text it does not hold yet, in the given order. */
function withNew(list: readonly string[], texts: readonly string[]): string[] {
  const kept = new Set(list);
  const added = texts.filter((text) => !kept.has(text) && (kept.add(text), true));
  return [...list, ...added];
}

const placesOf = (orders: readonly ClientOrder[], side: 'from' | 'to'): string[] =>
  orders.map((order) => order[side]).filter((place): place is string => !!place);

/**
 * The driver's filter of the clients' orders: the pick-up and drop-off places offered (those of
 * the orders the home has loaded), the choices, the price range and the last search's orders.
 */
export class DriverFilterController extends Controller {
  priceRange: PriceRange = { start: 100, end: 12000 };
  fromCities: readonly string[] = [];
  toCities: readonly string[] = [];
  chosenFrom?: string;
  chosenTo?: string;
  filteredOrders: readonly ClientOrder[] = [];
  /** False while a search runs. */
  isLoaded = true;
  /** True once the places have been collected, whether or not there were any. */
  citiesLoaded = false;

  async getClientData(): Promise<void> {
    const orders = registry.find(DriverRecivedOrderController);
    try {
      if (orders.ordersList.length === 0) {
        await orders.getLocalClientsOrderList();
        // The first page may already have been on its way, asked for by the controller itself.
        await untilIdle(orders);
      }
      this.updateFromList(placesOf(orders.ordersList, 'from'));
      this.updateToList(placesOf(orders.ordersList, 'to'));
    } finally {
      this.citiesLoaded = true;
      this.update();
    }
  }

  updateFromList(cities: readonly string[]): void {
    this.fromCities = withNew(this.fromCities, cities);
    this.update();
  }

  updateToList(cities: readonly string[]): void {
    this.toCities = withNew(this.toCities, cities);
    this.update();
  }

  setChosenFrom(city: string | undefined): void {
    this.chosenFrom = city;
    this.update();
  }

  setChosenTo(city: string | undefined): void {
    this.chosenTo = city;
    this.update();
  }

  setPriceRange(range: PriceRange): void {
    this.priceRange = range;
    this.update();
  }

  /**
   * Searches for the orders that match the choices and shows how many came back; the count
   * dialog's View opens them. A range that cannot be searched for is refused before sending.
   */
  async getFillteredOrders(): Promise<void> {
    if (!this.isLoaded) return;
    const error = priceRangeError(this.priceRange);
    if (error) {
      showNotice({ key: error, dismissible: true });
      return;
    }
    const call = searchApi.orders({
      from: this.chosenFrom ?? '',
      to: this.chosenTo ?? '',
      minPrice: this.priceRange.start,
      maxPrice: this.priceRange.end,
    });
    devLog('GET', call.path);
    this.isLoaded = false;
    this.update();
    try {
      const outcome = await this.request(call, { onRefusal: () => undefined });
      if (outcome.ok) this.showResult(outcome.value);
      // "No match" is an empty result, not an error.
      else if (outcome.failure === 'refused') this.showResult([]);
    } finally {
      this.isLoaded = true;
      this.update();
    }
  }

  private showResult(orders: ClientOrder[]): void {
    this.filteredOrders = orders;
    this.isLoaded = true;
    this.update();
    AppUtils.driverFiltterResult(orders.length, () =>
      createElement(ClientsOrders, { filter: this }),
    );
  }
}

/** Resolves once the orders controller has no list request running. */
function untilIdle(orders: DriverRecivedOrderController): Promise<void> {
  if (!orders.isLoading) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = orders.subscribe(() => {
      if (orders.isLoading) return;
      stop();
      resolve();
    });
  });
}
