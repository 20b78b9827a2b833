/*
 * Finds the parts of the client's root page and works its drawer and bottom tabs. Locators are
 * looked up when used, so a test may take one before its part is on screen. Opening the drawer and
 * selecting a tab both wait for the visible result, and drawer entries can be clicked only after
 * the drawer is open.
 */
import { expect, type Locator } from '@playwright/test';
import { AppPage } from './AppPage';

/** The client's root page: the app bar, the home tab with its trip pager, and the drawer. */
export class ClientHomePage extends AppPage {
  title(): Locator {
    return this.page.getByTestId('client-root-title');
  }

  pager(): Locator {
    return this.page.getByTestId('trip-pager');
  }

  tripCards(): Locator {
    return this.pager().locator('.trip-card');
  }

  drawer(): Locator {
    return this.page.getByTestId('client-drawer');
  }

  async openDrawer(): Promise<void> {
    await this.page.getByTestId('drawer-button').click();
    await expect(this.drawer()).toBeVisible();
  }

  drawerEntry(label: string): Locator {
    return this.drawer().getByRole('button', { name: label, exact: true });
  }

  async selectTab(label: string): Promise<void> {
    const tab = this.page.getByTestId('btm-nav-bar').getByRole('tab', { name: label, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }

  counter(key: string): Locator {
    return this.page.locator(`[data-counter="${key}"]`);
  }

  /**
   * Picks the dialog by what it contains, so another dialog open at the same time isn't mistaken
   * for it.
   */
  visitorPrompt(): Locator {
    return this.dialogs().filter({ has: this.page.locator('.visitor-detector') });
  }
}
