/*
 * Fills in one-time codes and walks the client's password reset from the sign-in tab. The reset
 * takes three calls in order: askForClientResetCode ends on the code screen, confirmCode submits
 * the code, and setNewPassword first waits for the password screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';

/** The code screens and the forgotten-password road: channel choice, ID check, new password. */
export class OneTimeCodePage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  codeInput(): Locator {
    return this.page.getByTestId('otp-input');
  }

  seconds(): Locator {
    return this.page.getByTestId('otp-seconds');
  }

  methodLine(): Locator {
    return this.page.getByTestId('otp-method-line');
  }

  async confirmCode(code: string): Promise<void> {
    await this.codeInput().fill(code);
    await this.page.getByTestId('otp-confirm').click();
  }

  /** From the sign-in tab's link to the code screen of the client's reset. */
  async askForClientResetCode(identity: string, by: 'phone' | 'email'): Promise<void> {
    await this.page.getByTestId('client-forget-password').click();
    await this.app.expectScreen('VerificationCodeSender');
    await this.page.getByTestId(by === 'phone' ? 'code-by-phone' : 'code-by-email').click();
    await this.app.expectScreen('ClientResetCheck');
    // Filling needs exactly one match, so a second input on this screen would make the step fail.
    await this.page.locator('[data-screen="ClientResetCheck"] input').fill(identity);
    await this.page.getByTestId('reset-verify').click();
    await this.app.expectScreen('ClientOtpScreen');
  }

  /**
   * The confirmation defaults to the same password; pass a different one to submit a mismatched
   * pair.
   */
  async setNewPassword(password: string, confirmation = password): Promise<void> {
    await this.app.expectScreen('ClientChangePassword');
    const fields = this.page.locator('[data-screen="ClientChangePassword"] input[type="password"]');
    // Pins the number of fields before they are addressed by position: 0 is the password, 1 its
    // confirmation.
    await expect(fields).toHaveCount(2);
    await fields.nth(0).fill(password);
    await fields.nth(1).fill(confirmation);
    await this.page.getByTestId('change-password-confirm').click();
  }
}
