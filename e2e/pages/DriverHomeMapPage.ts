import { expect, type Locator } from '@playwright/test';
import { AppPage } from './AppPage';

/** The driver's home tab: the map of clients' orders, the list buttons and the order pager. */
export class DriverHomeMapPage extends AppPage {
  map(): Locator {
    return this.page.locator('[data-screen-part="DriverMainMap"] .map-view');
  }

  markers(): Locator {
    return this.map().locator('[data-marker-id]');
  }

  pager(): Locator {
    return this.page.getByTestId('order-pager');
  }

  orderCards(): Locator {
    return this.pager().locator('.order-card');
  }

  listButton(label: string): Locator {
    return this.page.getByTestId('list-buttons').getByRole('button', { name: label });
  }

  orderSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'order' });
  }

  /** Drags from `from` by (`dx`, `dy`) with the mouse, as a finger would. */
  async drag(from: Locator, dx: number, dy: number): Promise<void> {
    const box = await from.boundingBox();
    if (!box) throw new Error('nothing to drag');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 5 });
    await this.page.mouse.up();
  }

  privateBadge(): Locator {
    return this.page.getByTestId('private-badge');
  }

  /** Scrolls the pager to its last page, the one after the orders (leftwards in Arabic). */
  async scrollPagerToEnd(): Promise<void> {
    await this.pager().evaluate((element: HTMLElement) => {
      const rtl = document.documentElement.dir === 'rtl';
      element.scrollLeft = rtl ? -element.scrollWidth : element.scrollWidth;
    });
  }

  /** Scrolls the pager one page back towards its start. */
  async scrollPagerBack(): Promise<void> {
    await this.pager().evaluate((element: HTMLElement) => {
      const page = element.firstElementChild as HTMLElement;
      const rtl = document.documentElement.dir === 'rtl';
      element.scrollLeft += rtl ? page.offsetWidth : -page.offsetWidth;
      // The pager hears the scroll before the next move.
      return new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
    });
  }

  /**
   * Turns to the last page until the next page of orders has come. A turn that only asked for
   * the location permission loads nothing, so each try leaves the last page and comes back.
   */
  async pageUntil(count: number): Promise<void> {
    await expect(async () => {
      await this.scrollPagerBack();
      await this.scrollPagerToEnd();
      await expect(this.orderCards()).toHaveCount(count, { timeout: 1500 });
    }).toPass({ timeout: 15000 });
  }
}
