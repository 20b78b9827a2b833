/*
 * Opens the development page with reference lists and contact cards, and checks which links the
 * app tries to open. openWith replaces window.open with a recorder, cards are then clicked, and
 * expectOpened compares the recorded list.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';
import type { PreferenceValue } from '../support/storage';

export type ReferenceSection =
  | 'nationalities'
  | 'dial code'
  | 'contact us'
  | 'complaints'
  | 'copyable text'
  | 'partners'
  | 'branches';

/** The development page that hosts the reference lists and the contact cards. */
export class ReferencePage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  /** Opens the page with `prefs` stored, recording the links the app hands to other apps. */
  async openWith(prefs: Record<string, PreferenceValue>): Promise<void> {
    // Registered before any navigation because init scripts run ahead of the page's own scripts.
    // They run again on each load, so the record starts empty after a reload.
    await this.page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // Returning null without calling the real function keeps a new window from opening.
        return null;
      };
    });
    await this.open(prefs);
    await this.page.goto('/?dev=reference');
    await this.expectScreen('ReferencePage');
  }

  section(name: ReferenceSection): Locator {
    return this.page.getByRole('region', { name });
  }

  readout(id: string): Locator {
    return this.page.getByTestId(`dev-${id}`);
  }

  card(section: 'contact us' | 'complaints', label: string): Locator {
    return this.section(section).getByRole('button', { name: label, exact: true });
  }

  openedLinks(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { __openedLinks: string[] }).__openedLinks,
    );
  }

  async expectOpened(links: string[]): Promise<void> {
    // Polls because a link may be recorded after the click returns; the whole list must match, in
    // order and with no extras.
    await expect.poll(() => this.openedLinks()).toEqual(links);
  }

  snackBar(): Locator {
    return this.page.locator('.snack-bar');
  }
}
