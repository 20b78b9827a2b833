import { createElement } from 'react';
import { devLog } from '../../core/log';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import type { ClientOrder } from '../../models/ClientOrder';
import { searchApi } from '../../services/api/search';
import { AppUtils } from '../../widgets/AppUtils';
import { CityPriceFilter, type PriceRange } from '../../widgets/filter/CityPriceFilter';
import { ClientsOrders } from './ClientsOrders';
import { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';

/** The price slider's bounds and its step. */
export const priceLimits = { min: 0, max: 25000, step: 500 } as const;

const initialPriceRange: PriceRange = { start: 100, end: 12000 };

const invalidAmount = '514';

/** Why a price range cannot be searched for, or nothing when it can. */
export function priceRangeError(range: PriceRange): string | undefined {
  const { start, end } = range;
  const inLimits = (value: number) =>
    Number.isFinite(value) && value >= priceLimits.min && value <= priceLimits.max;
  return inLimits(start) && inLimits(end) && start <= end ? undefined : invalidAmount;
}

/**
 * The driver's filter of the clients' orders: the pick-up and drop-off places offered (those of
 * the orders the home has loaded), the choices, the price range and the last search's orders.
 */
export class DriverFilterController extends CityPriceFilter<ClientOrder> {
  constructor() {
    super(priceLimits, initialPriceRange);
  }

  /** False while a search runs. */
  get isLoaded(): boolean {
    return !this.isSearching;
  }

  async getClientData(): Promise<void> {
    const orders = registry.find(DriverRecivedOrderController);
    await this.offerCitiesOf(async () => {
      if (orders.ordersList.length === 0) {
        await orders.getLocalClientsOrderList();
        // The first page may already have been on its way, asked for by the controller itself.
        await untilIdle(orders);
      }
      return orders.ordersList;
    });
  }

  /**
   * Searches for the orders that match the choices and shows how many came back; the count
   * dialog's View opens them. A range that cannot be searched for is refused before sending.
   */
  async getFillteredOrders(): Promise<void> {
    if (this.isSearching) return;
    const error = priceRangeError(this.priceRange);
    if (error) {
      showNotice({ key: error, dismissible: true });
      return;
    }
    const call = searchApi.orders(this.query());
    devLog('GET', call.path);
    await this.search(call);
  }

  protected showCount(orders: readonly ClientOrder[]): void {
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
