import { expect, type Locator } from '@playwright/test';
import { ClientHomePage } from './ClientHomePage';

/** The rent screens: the work-location map, the request form and the list of requests. */
export class RentEquipmentPage extends ClientHomePage {
  /** Opens the drawer's rent group (its label is also its first entry's) and taps an entry. */
  async openFromDrawer(entry: string, group = 'Rent Equipments'): Promise<void> {
    await this.openDrawer();
    await this.drawerEntry(group).first().click();
    await this.drawerEntry(entry).last().click();
  }

  map(): Locator {
    return this.page.getByTestId('work-location-map').locator('.map-view');
  }

  marker(): Locator {
    return this.map().locator('[data-marker-id]');
  }

  /** Taps the middle of the work-location map and waits for the place's name look-up. */
  async tapMapCentre(): Promise<void> {
    await expect(this.map()).toBeVisible();
    await this.map().click();
    await expect(this.marker()).toHaveCount(1);
    await expect(this.dialogs()).toHaveCount(0);
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  cards(): Locator {
    return this.page.getByTestId('rent-card');
  }
}
