import type { Locator } from '@playwright/test';
import { ClientHomePage } from './ClientHomePage';
import { expectMapCamera, mapCamera, type Camera } from './mapCamera';

export type { Camera } from './mapCamera';

/** The client home tab's map: its markers, its camera and the trip pager over it. */
export class ClientMapPage extends ClientHomePage {
  mapPart(): Locator {
    return this.page.locator('[data-screen-part="ClientMainMap"]');
  }

  map(): Locator {
    return this.mapPart().locator('.map-view');
  }

  markers(prefix: 'trip' | 'driver'): Locator {
    return this.map().locator(`[data-marker-id^="${prefix}-"]`);
  }

  /** The dot at the device's own position. */
  devicePosition(): Locator {
    return this.map().locator('.map-device-position');
  }

  /** How far the device's dot lies from the middle of the map, in pixels. */
  async dotOffCentre(): Promise<number> {
    const dot = await this.devicePosition().boundingBox();
    const map = await this.map().boundingBox();
    if (!dot || !map) throw new Error('the map or its dot is not shown');
    const dx = dot.x + dot.width / 2 - (map.x + map.width / 2);
    const dy = dot.y + dot.height / 2 - (map.y + map.height / 2);
    return Math.hypot(dx, dy);
  }

  camera(): Promise<Camera> {
    return mapCamera(this.map());
  }

  /** Waits for the camera to settle on a point (to three decimals), at a zoom level if given. */
  expectCamera(lat: number, lng: number, zoom?: number): Promise<void> {
    return expectMapCamera(this.map(), lat, lng, zoom);
  }

  /** A finger's sideways swipe over the trip pager, one page towards the end. */
  async swipePagerForward(): Promise<void> {
    const pager = this.pager();
    const box = await pager.boundingBox();
    if (!box) throw new Error('the trip pager is not shown');
    const rtl = await this.page.evaluate(() => document.documentElement.dir === 'rtl');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(rtl ? -box.width * 0.8 : box.width * 0.8, 0);
  }
}
