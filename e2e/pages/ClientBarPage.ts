import type { Locator } from '@playwright/test';
import { AppPage } from './AppPage';

/** The client's root page with its curved bottom bar. */
export class ClientBarPage extends AppPage {
  bar(): Locator {
    return this.page.getByTestId('btm-nav-bar');
  }

  tab(label: string): Locator {
    return this.bar().getByRole('tab', { name: label, exact: true });
  }

  title(): Locator {
    return this.page.getByTestId('client-root-title');
  }

  /** The horizontal centre of the dip's layer start edge, in page pixels. */
  async dipCentre(): Promise<number> {
    return this.page.locator('.curved-bar__raised').evaluate((button) => {
      const box = button.getBoundingClientRect();
      return box.left + box.width / 2;
    });
  }

  async tabCentre(label: string): Promise<number> {
    const box = await this.tab(label).boundingBox();
    if (!box) throw new Error(`tab ${label} is not on screen`);
    return box.x + box.width / 2;
  }
}
