/*
 * Drives the sign-in screen for either side, deriving the test ids from the side's name. Locators
 * are built afresh on each call, while signIn strings them together: check the screen, select the
 * tab, fill both fields, press the button. It returns after the click without waiting for an
 * outcome, so the caller asserts what follows.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';

export type LoginSide = 'client' | 'driver';

/** The sign-in screen: the two tabs, their fields, Sign in and the guest entry. */
export class LoginPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  tab(side: LoginSide): Locator {
    return this.page.getByTestId(`login-tab-${side}`);
  }

  view(side: LoginSide): Locator {
    return this.page.getByTestId(`${side}-login-tab`);
  }

  /**
   * Takes the first input in document order, so the identifier must stay ahead of the password
   * field.
   */
  idField(side: LoginSide): Locator {
    return this.view(side).locator('input').first();
  }

  passwordField(side: LoginSide): Locator {
    return this.view(side).locator('input[type="password"]');
  }

  signInButton(side: LoginSide): Locator {
    return this.page.getByTestId(`${side}-sign-in`);
  }

  async choose(side: LoginSide): Promise<void> {
    await this.tab(side).click();
    // The click alone does not prove the switch; this retries until the tab reports itself
    // selected.
    await expect(this.tab(side)).toHaveAttribute('aria-selected', 'true');
  }

  async signIn(side: LoginSide, id: string, password: string): Promise<void> {
    await this.app.expectScreen('LoginScreen');
    await this.choose(side);
    await this.idField(side).fill(id);
    await this.passwordField(side).fill(password);
    await this.signInButton(side).click();
  }

  /** The tab is back from its waiting view, with its fields. */
  async expectReady(side: LoginSide): Promise<void> {
    await expect(this.signInButton(side)).toBeVisible();
  }

  async enterAsGuest(side: LoginSide): Promise<void> {
    await this.choose(side);
    await this.page.getByTestId(`${side}-guest`).click();
  }
}
