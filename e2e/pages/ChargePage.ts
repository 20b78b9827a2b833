import { expect, type Locator, type Page } from '@playwright/test';
import type { SeededUser } from '../support/backend';
import { WalletPage, type Lang } from './WalletPage';

/** A card invoice the app keeps until its money is in a wallet, as it stores it. */
export interface StoredCharge {
  invoiceId: number;
  wallet: string;
  userId: number;
  amount?: string;
  currency?: string;
  declined?: string;
}

/** What the gateway stub says of an invoice. */
export interface GatewayInvoice {
  InvoiceId: number;
  InvoiceStatus: string;
  InvoiceReference: string;
  CustomerReference: string | null;
  InvoiceValue: number;
}

export interface WalletDeposits {
  wallet: { creditor?: number; [key: string]: unknown };
  card: { invoiceId: number; amount: number; currency: string }[];
  transfers: { amount: string; receipt: { name: string; type: string } }[];
}

/**
 * A charge screen, opened by the charge button of the wallet tab, and the gateway stub's payment
 * page it opens.
 */
export class ChargePage extends WalletPage {
  constructor(
    page: Page,
    private readonly backendUrl: string,
  ) {
    super(page);
  }

  /** The client's personal wallet tab, then its charge button. */
  async openClientCharge(client: SeededUser, lang: Lang = 'en'): Promise<void> {
    await this.openClient(client, lang);
    await this.pressCharge('ClientChargeCredit');
  }

  /** The driver's wallet tab, then its charge button. */
  async openDriverCharge(driver: SeededUser, lang: Lang = 'en'): Promise<void> {
    await this.openDriver(driver, lang);
    await this.pressCharge('DriverChargeCredit');
  }

  /** The app opened again, as after a restart, up to the client's charge screen. */
  async reopenClientCharge(): Promise<void> {
    await this.page.reload();
    await this.page.locator('#launch-view').waitFor({ state: 'detached' });
    await this.expectScreen('ClientRootPage');
    await this.openWalletTab();
    await this.pressCharge('ClientChargeCredit');
  }

  async pressCharge(screen: 'ClientChargeCredit' | 'DriverChargeCredit'): Promise<void> {
    await this.page.getByTestId('wallet-charge').click();
    await this.expectScreen(screen);
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name });
  }

  method(name: string): Locator {
    return this.page.getByRole('radio', { name });
  }

  next(): Locator {
    return this.page.getByTestId('charge-next');
  }

  snackBar(): Locator {
    return this.page.locator('.snack-bar');
  }

  notice(): Locator {
    return this.page.getByRole('dialog', { name: 'Notice' });
  }

  /** The top of the stack, wallet tabs and notices included. */
  topEntry(): Locator {
    return this.page.locator('.stack-entry--screen:not([hidden])').last();
  }

  /** Presses Next; the gateway stub's payment page, left open. */
  async openPaymentPage(): Promise<Page> {
    const popup = this.page.waitForEvent('popup');
    await this.next().click();
    return popup;
  }

  /** Presses Next and leaves the payment page by the named button (Pay, Decline, Cancel). */
  async payOnGatewayPage(choice: 'Pay' | 'Decline' | 'Cancel'): Promise<void> {
    const popup = this.page.waitForEvent('popup');
    await this.next().click();
    const gatewayPage = await popup;
    // The return page closes its window at once, maybe before the click has returned.
    const closed = gatewayPage.waitForEvent('close');
    await gatewayPage.getByRole('button', { name: choice }).click({ noWaitAfter: true });
    await closed;
  }

  async deposits(kind: 'client' | 'driver', id: number): Promise<WalletDeposits> {
    const response = await fetch(
      `${this.backendUrl}/__control/wallet-deposits?kind=${kind}&id=${id}`,
    );
    expect(response.ok).toBe(true);
    return (await response.json()) as WalletDeposits;
  }

  /** The card invoices the app keeps as pending, read from its preferences. */
  async storedCharges(): Promise<StoredCharge[]> {
    const raw = await this.page.evaluate(() =>
      window.localStorage.getItem('CapacitorStorage.pendingDeposits'),
    );
    return raw ? (JSON.parse(raw) as StoredCharge[]) : [];
  }

  /** The gateway stub's record of an invoice, asked as any merchant would. */
  async gatewayInvoice(invoiceId: number): Promise<GatewayInvoice> {
    const response = await fetch(`${this.backendUrl}/gateway/v2/GetPaymentStatus`, {
      method: 'POST',
      headers: { Authorization: 'Bearer stand-in', 'Content-Type': 'application/json' },
      body: JSON.stringify({ Key: String(invoiceId), KeyType: 'InvoiceId' }),
    });
    expect(response.ok).toBe(true);
    return ((await response.json()) as { Data: GatewayInvoice }).Data;
  }

  /** Pays an invoice on the gateway's side, as a payment finished after the app let it go. */
  async payOutsideTheApp(invoiceId: number): Promise<void> {
    const response = await fetch(`${this.backendUrl}/gateway/pay/${invoiceId}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(response.status).toBe(303);
  }

  /** Puts a card payment back among the ones waiting for their report, as a lost answer would. */
  async markPending(invoiceId: number, userId: number): Promise<void> {
    await this.page.evaluate(
      ([invoiceId, userId]) =>
        window.localStorage.setItem(
          'CapacitorStorage.pendingDeposits',
          JSON.stringify([{ invoiceId, wallet: 'personal', userId }]),
        ),
      [invoiceId, userId] as const,
    );
  }
}
