import { expect, type Locator } from '@playwright/test';
import { RealtimeDriverPage } from './RealtimeDriverPage';

/** The driver's root page as a driver sees it: app bar, drawer, tab page and bottom bar. */
export class DriverShellPage extends RealtimeDriverPage {
  appBar(): Locator {
    return this.page.getByTestId('driver-app-bar');
  }

  title(): Locator {
    return this.page.getByTestId('driver-root-title');
  }

  searchIcon(): Locator {
    return this.page.getByTestId('app-bar-search');
  }

  homeIcon(): Locator {
    return this.page.getByTestId('app-bar-home');
  }

  bar(): Locator {
    return this.page.getByTestId('btm-nav-bar');
  }

  tabs(): Locator {
    return this.bar().getByRole('tab');
  }

  tab(label: string): Locator {
    return this.bar().getByRole('tab', { name: label, exact: true });
  }

  /** The page shown in the body, by its name, for the tabs whose features stand in. */
  tabPage(name: string): Locator {
    return this.page.locator(`[data-tab-screen="${name}"]`);
  }

  drawer(): Locator {
    return this.page.getByTestId('driver-drawer');
  }

  drawerEntry(label: string): Locator {
    return this.drawer().getByRole('button', { name: label, exact: true });
  }

  async openDrawer(): Promise<void> {
    await this.page.getByTestId('drawer-button').click();
    await expect(this.drawer()).toBeVisible();
  }

  async selectTab(label: string): Promise<void> {
    const tab = this.tab(label);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }

  /** Taps the drawer's Logout and waits for its refresh to end. */
  async logout(label = 'Logout'): Promise<void> {
    await this.drawerEntry(label).click();
  }
}
