import { expect, type Locator, type Page } from '@playwright/test';

const TILE = 256;

/** Web Mercator world pixels of a point at a zoom level. */
function worldPixels(lat: number, lng: number, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** One map step of the order wizard or of a client's offer on a trip. */
export class OrderMapStepPage {
  constructor(
    readonly page: Page,
    readonly testId: 'order-step-one' | 'order-step-two' | 'offer-step-one' | 'offer-step-two',
  ) {}

  root(): Locator {
    return this.page.getByTestId(this.testId);
  }

  map(): Locator {
    return this.page.getByTestId(`${this.testId}-map`).locator('.map-view');
  }

  searchField(): Locator {
    return this.page.getByTestId(`${this.testId}-search`).getByRole('searchbox');
  }

  marker(id: 'Origin' | 'dest'): Locator {
    return this.map().locator(`[data-marker-id="${id}"]`);
  }

  phoneField(): Locator {
    return this.root().getByTestId('phone-text-field').locator('input');
  }

  async camera(): Promise<{ lat: number; lng: number; zoom: number }> {
    const data = await this.map().evaluate((element: HTMLElement) => ({ ...element.dataset }));
    return {
      lat: Number(data.cameraLat),
      lng: Number(data.cameraLng),
      zoom: Number(data.cameraZoom),
    };
  }

  /** Waits until the camera is over a point, to `digits` decimals. */
  async expectCameraOver(lat: number, lng: number, digits = 2): Promise<void> {
    await expect
      .poll(async () => {
        const camera = await this.camera();
        return [camera.lat.toFixed(digits), camera.lng.toFixed(digits)];
      })
      .toEqual([lat.toFixed(digits), lng.toFixed(digits)]);
  }

  /** Taps the map where the point lies in its current view; the point must be on screen. */
  async tapAt(lat: number, lng: number): Promise<void> {
    const box = await this.map().boundingBox();
    if (!box) throw new Error(`the map of ${this.testId} is not shown`);
    const camera = await this.camera();
    const centre = worldPixels(camera.lat, camera.lng, camera.zoom);
    const point = worldPixels(lat, lng, camera.zoom);
    const x = box.width / 2 + point.x - centre.x;
    const y = box.height / 2 + point.y - centre.y;
    if (x < 0 || y < 0 || x > box.width || y > box.height) {
      throw new Error(`${lat},${lng} lies outside the map's view`);
    }
    await this.map().click({ position: { x, y } });
  }

  /** Searches a text and gives the list of results in their dialog. */
  async search(text: string): Promise<Locator> {
    await this.searchField().fill(text);
    await this.searchField().press('Enter');
    const results = this.page.getByRole('dialog').getByRole('list');
    await expect(results).toBeVisible();
    return results;
  }

  /** Searches a text and picks the result whose text contains `pick`. */
  async searchAndPick(text: string, pick: string): Promise<void> {
    const results = await this.search(text);
    await results.getByRole('button').filter({ hasText: pick }).click();
  }

  /** Waits until the point's name look-up ended and its name is the field's hint. */
  async expectNamed(name: string): Promise<void> {
    await expect(this.searchField()).toHaveAttribute('placeholder', name);
  }
}
