/*
 * Walks from the client's published orders to the offers on one order, then to an offer's details
 * and the driver's map. openFor borrows a MyOrdersPage over the same browser page for the first
 * part. After that the locators look inside the current screen, so back, accept and the map
 * locators depend on which screen is showing.
 */
import { expect, type Locator } from '@playwright/test';
import type { PreferenceValue } from '../support/storage';
import { AppPage } from './AppPage';
import { MyOrdersPage } from './MyOrdersPage';

/** The drivers' offers on one of the client's orders, their details and the driver's map. */
export class OrderOffersPage extends AppPage {
  /** Opens the offers on the order as the signed-in client, from his published orders. */
  async openFor(prefs: Record<string, PreferenceValue>, orderId: number): Promise<void> {
    const orders = new MyOrdersPage(this.page);
    await orders.open(prefs);
    // The tab is found by its visible label: Arabic when lang is 'ar', English for any other value
    // or none.
    await orders.openPublishedOrders(prefs.lang === 'ar' ? 'الطلبات' : 'Orders');
    await orders.orderCard(orderId).getByTestId('order-offers').click();
    await this.expectScreen('DriversOffers');
  }

  snackBar(): Locator {
    return this.page.locator('.snack-bar');
  }

  list(): Locator {
    return this.screen().getByTestId('offers-list');
  }

  cards(): Locator {
    return this.list().getByTestId('offer-card');
  }

  card(offerId: number): Locator {
    return this.list().locator(`[data-offer-id="${offerId}"]`);
  }

  /** Scrolls the list to its very end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      // Dispatched by hand so that scroll listeners run even if the list was already at its end
      // and the assignment moved nothing.
      list.dispatchEvent(new Event('scroll'));
    });
  }

  async refuseFromCard(offerId: number): Promise<void> {
    await this.card(offerId).getByTestId('offer-reject').click();
    // Stops with a single dialog open; the refusal goes on when agree is called.
    await expect(this.dialogs()).toHaveCount(1);
  }

  agree(): Promise<void> {
    return this.page.getByTestId('refusal-agree').click();
  }

  async openDetails(offerId: number): Promise<void> {
    await this.card(offerId).getByTestId('offer-details').click();
    await this.expectScreen('DriverOfferDetails');
  }

  async openDriverLocation(): Promise<void> {
    await this.screen().getByTestId('offer-driver-location').click();
    await this.expectScreen('OfferLocation');
  }

  mapMarkers(prefix = ''): Locator {
    const map = this.screen().locator('.map-view');
    // With a prefix, markers whose id starts with it match; the empty default matches every
    // element that has a marker id.
    return map.locator(prefix ? `[data-marker-id^="${prefix}"]` : '[data-marker-id]');
  }

  route(): Locator {
    return this.screen().locator('.map-view path.map-polyline');
  }

  back(): Promise<void> {
    return this.screen().getByTestId('app-bar-back').click();
  }

  accept(): Promise<void> {
    return this.screen().getByTestId('offer-accept').click();
  }
}
