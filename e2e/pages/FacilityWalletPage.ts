import { expect, type Locator, type Page } from '@playwright/test';
import type { SeededUser } from '../support/backend';
import { WalletPage } from './WalletPage';

/** The wallet page's facility and platform tabs and the form that asks to join the latter. */
export class FacilityWalletPage extends WalletPage {
  constructor(page: Page) {
    super(page);
  }

  /** Signs a seeded client in through the stand-in, as the app's sign-in would. */
  static async signIn(page: Page, apiUrl: string, phone: string): Promise<SeededUser> {
    const reply = await page.request.post(`${apiUrl}/users/login`, {
      data: { phone, password: 'demo1234' },
    });
    expect(reply.ok()).toBe(true);
    const { client } = (await reply.json()).data as { client: SeededUser };
    return { id: client.id, token: client.token };
  }

  async openFacilityTab(): Promise<void> {
    await this.page.getByRole('tab', { name: this.text('336') }).click();
    await this.expectScreen('CompaneyWalletTab');
  }

  async openKelvoTab(): Promise<void> {
    await this.page.getByRole('tab', { name: this.text('343') }).click();
    await this.expectScreen('KelvoWalletTab');
  }

  /** The five figures of the facility's wallet, in their order. */
  facilityFigures(): Locator {
    return this.page.getByTestId('company-wallet-view').locator('.custom-cost-field__box');
  }

  field(key: string): Locator {
    return this.page.getByLabel(this.text(key));
  }

  /** The card payments the stand-in took into a facility's wallet. */
  async companyDeposits(backendUrl: string, companyId: number): Promise<{ card: unknown[] }> {
    const response = await fetch(
      `${backendUrl}/__control/wallet-deposits?kind=company&id=${companyId}`,
    );
    expect(response.ok).toBe(true);
    return (await response.json()) as { card: unknown[] };
  }

  total(): Locator {
    return this.page.getByTestId('kelvo-total');
  }
}
