import { expect, type Locator } from '@playwright/test';
import type { SeededUser } from '../support/backend';
import { ClientShipmentsPage, type Lang } from './ClientShipmentsPage';
import { expectMapCamera } from './mapCamera';

/** The map of a running shipment: its two points, the route, the driver and his distance. */
export class ShipmentMapPage extends ClientShipmentsPage {
  /**
   * Opens the driver's map of one of the client's running shipments from its card in the
   * drawer's active shipments.
   */
  async openFor(client: SeededUser, shipmentId: number, lang: Lang = 'en'): Promise<void> {
    await this.openSignedIn(client, lang);
    await this.openActiveShipments();
    await this.card(shipmentId)
      .getByRole('button', { name: this.text('443'), exact: true })
      .click();
    await this.expectScreen('ShowDriverLocation');
    await expect(this.screen()).toHaveAttribute('data-shipment-id', String(shipmentId));
  }

  mapPart(): Locator {
    return this.screen().locator('[data-screen-part="ClientOrderMainMap"]');
  }

  map(): Locator {
    return this.mapPart().locator('.map-view');
  }

  /** Every marker, or those whose id starts with `prefix`. */
  markers(prefix = ''): Locator {
    return this.map().locator(prefix ? `[data-marker-id^="${prefix}"]` : '[data-marker-id]');
  }

  route(): Locator {
    return this.map().locator('path.map-polyline');
  }

  distance(): Locator {
    return this.screen().getByTestId('map-distance');
  }

  /** The camera follows the polled driver, so a poll's answer may take a few seconds. */
  expectCamera(lat: number, lng: number, zoom?: number, timeout?: number): Promise<void> {
    return expectMapCamera(this.map(), lat, lng, zoom, timeout);
  }
}
