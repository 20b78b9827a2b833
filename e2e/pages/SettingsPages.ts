/*
 * Drives the settings, language and drawer screens for both the client and the driver side, in
 * four languages. openSignedIn records the side and the language before it loads the app, and the
 * later methods read those two fields: the side picks screen names and test ids, the language
 * picks the label table. It therefore comes first in a test, or the client and English defaults
 * apply. Saving another language in the app does not update the field, so a test that goes on
 * afterwards sets it or passes a language to the text look-up.
 */
import { expect, type Locator } from '@playwright/test';
import { amharic } from '../../src/locale/lang/amharic';
import { arabic } from '../../src/locale/lang/arabic';
import { english } from '../../src/locale/lang/english';
import { urdu } from '../../src/locale/lang/urdu';
import type { SeededUser } from '../support/backend';
import type { PreferenceValue } from '../support/storage';
import { AppPage } from './AppPage';

export type SettingsLang = 'en' | 'ar' | 'ur' | 'am';
export type Side = 'client' | 'driver';

const tables = { en: english, ar: arabic, ur: urdu, am: amharic };

/** Either side's root page with the ways into its settings and information pages. */
export class SettingsPages extends AppPage {
  side: Side = 'client';
  lang: SettingsLang = 'en';

  /** The text of a translation key in the language the app shows now. */
  text(key: string, lang: SettingsLang = this.lang): string {
    // A key absent from the table comes back unchanged, so a missing translation shows up as a
    // locator searching for the raw key and not as an exception.
    return tables[lang][key] ?? key;
  }

  async openSignedIn(side: Side, user: SeededUser, lang: SettingsLang): Promise<void> {
    this.side = side;
    this.lang = lang;
    // Init scripts run before the page's own scripts on each document load, so this must be
    // registered before the app is opened. A reload starts the list of links again from empty.
    await this.page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // Null is also what a browser returns for a blocked window, so the link is noted while no
        // new tab opens.
        return null;
      };
    });
    const session: Record<string, PreferenceValue> =
      side === 'client'
        ? { clientId: user.id, clientToken: user.token }
        : { driverId: user.id, driverToken: user.token };
    await this.open({ ...session, app: side, lang, country: '1' });
    await this.expectScreen(this.rootName());
  }

  /** The whole top screen, app bar included (the root page nests its tab's screen name). */
  top(): Locator {
    return this.page.locator('.stack-entry--screen:not([hidden])').last();
  }

  rootName(): string {
    return this.side === 'client' ? 'ClientRootPage' : 'DriverRootPage';
  }

  openedLinks(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { __openedLinks: string[] }).__openedLinks,
    );
  }

  /** The title of the top screen's app bar. */
  title(): Locator {
    return this.top().locator(`[data-testid="${this.side}-root-title"]`);
  }

  drawer(): Locator {
    return this.page.getByTestId(`${this.side}-drawer`);
  }

  async openDrawerEntry(key: string): Promise<void> {
    await this.top().getByTestId('drawer-button').click();
    await expect(this.drawer()).toBeVisible();
    await this.drawer()
      .getByRole('button', { name: this.text(key), exact: true })
      .click();
  }

  async openSettings(): Promise<void> {
    await this.top().getByTestId('app-bar-settings').click();
    await this.expectScreen('SettingsPage');
  }

  async openLanguagePage(): Promise<void> {
    await this.openSettings();
    await this.screen().getByTestId('settings-language').click();
    await this.expectScreen(
      this.side === 'client' ? 'ClientChangeLanguage' : 'DriverChangeLanguage',
    );
  }

  languageRow(name: string): Locator {
    // The name matches as a substring, ignoring case, so a row that carries more text than the
    // language name is still found.
    return this.screen().getByRole('list').getByRole('button', { name });
  }

  async save(): Promise<void> {
    await this.screen().getByTestId('language-save').click();
  }

  async expectDirection(dir: 'rtl' | 'ltr', lang: string): Promise<void> {
    await expect(this.page.locator('html')).toHaveAttribute('dir', dir);
    await expect(this.page.locator('html')).toHaveAttribute('lang', lang);
  }

  /** The elements of the top screen whose text runs past their box. */
  async overflowingTexts(): Promise<string[]> {
    return this.screen().evaluate((root) => {
      const found: string[] = [];
      const screenWidth = document.documentElement.clientWidth;
      for (const element of root.querySelectorAll<HTMLElement>('span, button, p, ion-title')) {
        if (!element.textContent?.trim() || element.closest('[hidden]')) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0) continue;
        const style = getComputedStyle(element);
        const clipsItself = style.textOverflow === 'ellipsis';
        // One pixel of slack absorbs rounding: in a box 120 wide, text of 121 passes and 122
        // counts. Text that ends in an ellipsis is exempt.
        const runsPast = element.scrollWidth > element.clientWidth + 1 && !clipsItself;
        const leavesScreen = box.left < -1 || box.right > screenWidth + 1;
        const inScroller = element.closest('.country-strip__list') !== null;
        // Text that spills out of a box with visible overflow can still be read, so it counts only
        // when it also leaves the screen. Entries of the country strip may lie off screen, but
        // they are still reported when their own box cuts them.
        if ((runsPast && style.overflow !== 'visible') || (leavesScreen && !inScroller)) {
          found.push(element.textContent.trim().slice(0, 40));
        }
      }
      return found;
    });
  }
}
