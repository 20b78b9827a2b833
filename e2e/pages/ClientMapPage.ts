import { expect, type Locator } from '@playwright/test';
import { ClientHomePage } from './ClientHomePage';

export interface Camera {
  lat: number;
  lng: number;
  zoom: number;
}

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

  async camera(): Promise<Camera> {
    const data = await this.map().evaluate((element: HTMLElement) => ({ ...element.dataset }));
    return {
      lat: Number(data.cameraLat),
      lng: Number(data.cameraLng),
      zoom: Number(data.cameraZoom),
    };
  }

  /** Waits for the camera to settle on a point (to three decimals), at a zoom level if given. */
  async expectCamera(lat: number, lng: number, zoom?: number): Promise<void> {
    const rounded = (camera: Camera) => ({
      lat: camera.lat.toFixed(3),
      lng: camera.lng.toFixed(3),
      zoom: zoom === undefined ? 'any' : camera.zoom.toFixed(2),
    });
    await expect
      .poll(async () => rounded(await this.camera()))
      .toEqual(rounded({ lat, lng, zoom: zoom ?? 0 }));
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
