import type { Locator } from '@playwright/test';
import { seedPreferences, type PreferenceValue } from '../support/storage';
import { DevWidgetsPage } from './DevWidgetsPage';
import { expectMapCamera } from './mapCamera';

/** The map of a running shipment: its two points, the route, the driver and his distance. */
export class ShipmentMapPage extends DevWidgetsPage {
  /** Opens the map of the signed-in client's running shipment. */
  async openFor(prefs: Record<string, PreferenceValue>): Promise<void> {
    await seedPreferences(this.page, prefs);
    await this.openSection('shipment-map');
  }

  mapPart(): Locator {
    return this.page.locator('[data-screen-part="ClientOrderMainMap"]');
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
    return this.page.getByTestId('map-distance');
  }

  /** The camera follows the polled driver, so a poll's answer may take a few seconds. */
  expectCamera(lat: number, lng: number, zoom?: number, timeout?: number): Promise<void> {
    return expectMapCamera(this.map(), lat, lng, zoom, timeout);
  }
}
