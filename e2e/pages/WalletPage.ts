/*
 * Opens the wallet tab for a client or a driver and works its withdrawal form and deposit
 * histories. Both openers store the language, start the app with that side's session and end in
 * the same tab switch, after which the remaining methods serve either side. Labels are looked up
 * in the stored language, so an opener runs before the amount field is used.
 */
import { expect, type Locator } from '@playwright/test';
import { arabic } from '../../src/locale/lang/arabic';
import { english } from '../../src/locale/lang/english';
import type { SeededUser } from '../support/backend';
import { AppPage } from './AppPage';

export type Lang = 'en' | 'ar';
const tables = { en: english, ar: arabic };

/** A client's or a driver's wallet tab, its withdrawal section and its deposit histories. */
export class WalletPage extends AppPage {
  lang: Lang = 'en';

  text(key: string): string {
    return tables[this.lang][key] ?? key;
  }

  async openClient(client: SeededUser, lang: Lang): Promise<void> {
    this.lang = lang;
    await this.open({ clientId: client.id, clientToken: client.token, app: 'client', lang });
    await this.expectScreen('ClientRootPage');
    await this.openWalletTab();
  }

  async openDriver(driver: SeededUser, lang: Lang): Promise<void> {
    this.lang = lang;
    await this.open({ driverId: driver.id, driverToken: driver.token, app: 'driver', lang });
    await this.expectScreen('DriverRootPage');
    await this.openWalletTab();
  }

  /** The bottom bar's second tab is the wallet on both sides. */
  async openWalletTab(): Promise<void> {
    await this.page.getByTestId('btm-nav-bar').getByRole('tab').nth(1).click();
    // The three figures double as the sign that the wallet has been drawn.
    await expect(this.figures()).toHaveCount(3);
  }

  /** Total balance, amount due and remaining amount, in that order. */
  figures(): Locator {
    return this.page.locator('.wallet-card .cost-field__box');
  }

  amountField(): Locator {
    return this.page.getByLabel(this.text('163'));
  }

  errorLine(): Locator {
    return this.page.getByTestId('withdrawal-section').getByRole('alert');
  }

  async requestWithdrawal(amount: string): Promise<void> {
    // Filling replaces whatever the field held, so repeated requests do not append digits.
    await this.amountField().fill(amount);
    await this.page.getByTestId('withdraw-transfer').click();
  }

  async openInvoicesMenu(): Promise<void> {
    await this.page.getByTestId('wallet-invoices').click();
  }

  async openBankHistory(): Promise<void> {
    await this.screen().getByTestId('invoices-bank').click();
  }

  cards(): Locator {
    return this.screen().getByTestId('deposit-card');
  }

  async scrollToEnd(): Promise<void> {
    // Bringing the last card into view may stop short of the list's end, so the wheel pushes
    // further. The wheel call does not wait for scrolling to finish; callers wait for what they
    // expect to appear, such as more cards.
    await this.cards().last().scrollIntoViewIfNeeded();
    await this.page.mouse.wheel(0, 2000);
  }
}
