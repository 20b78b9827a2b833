/*
 * Walks a client through sign-up, finding form fields by their label in the chosen language and
 * buttons mostly by test id. The calls follow the screens: choose the client type, submit the
 * identity and phone check, confirm the code, then fill in the form and press sign-up. checkClient
 * and signUp return right after their click, so the next call or the test has to wait for the
 * result.
 */
import type { Locator, Page } from '@playwright/test';
import { AppPage } from './AppPage';
import { onePixelPng } from './DevWidgetsPage';

/** The texts the road's fields are found by, in the languages the tests walk it in. */
const texts = {
  en: {
    identity: 'Enter the ID number',
    phone: 'Mobile number',
    fullName: 'Full Name',
    password: 'Enter the password',
    confirmation: 'confirm password',
    upload: 'Upload Image',
    gallery: 'Gallery',
  },
  ar: {
    identity: 'أدخل رقم الهوية',
    phone: 'رقم الجوال',
    fullName: 'الاسم الكامل',
    password: 'أدخل كلمة المرور',
    confirmation: 'تأكيد كلمة المرور',
    upload: 'رفع صورة',
    gallery: 'معرض الصور',
  },
};

/** The sign-up road of a client: the choosers, the check page, the code and the form. */
export class RegistrationPage {
  readonly app: AppPage;
  /**
   * Typed after the English entry, so every language must offer the same keys.
   */
  private readonly text: (typeof texts)['en'];

  /**
   * The language given here must be the one the app is displayed in, otherwise the label lookups
   * find nothing.
   */
  constructor(
    readonly page: Page,
    lang: keyof typeof texts = 'en',
  ) {
    this.app = new AppPage(page);
    this.text = texts[lang];
  }

  field(label: string): Locator {
    // Exact matching compares the full label including case, so 'confirm password' would not find
    // 'Confirm password'.
    return this.app.screen().getByLabel(label, { exact: true });
  }

  async chooseIndividualClient(): Promise<void> {
    await this.app.expectScreen('SubscripeScreen');
    await this.page.getByTestId('register-client').click();
    await this.app.expectScreen('ClientRegisterIntro');
    await this.page.getByTestId('client-individual').click();
    await this.app.expectScreen('CheckClientRegistration');
  }

  async checkClient(identity: string, phone: string): Promise<void> {
    await this.field(this.text.identity).fill(identity);
    await this.field(this.text.phone).fill(phone);
    await this.page.getByTestId('check-client-verify').click();
  }

  async confirmCode(code: string): Promise<void> {
    // This wait covers the transition that checkClient starts but does not await.
    await this.app.expectScreen('ClientOtpScreen');
    await this.page.getByTestId('otp-input').fill(code);
    await this.page.getByTestId('otp-confirm').click();
  }

  async pickNationality(): Promise<void> {
    await this.page.getByTestId('nationalty-list').getByRole('button').first().click();
    // Options are searched across the whole page, so no other option list should be open at this
    // point.
    await this.page.getByRole('option').first().click();
  }

  async pickIdentityPhoto(): Promise<void> {
    await this.page.getByTestId('identity-photo').click();
    await this.pickFromSheet('identity.png');
  }

  /** A picture from the gallery choice of the open upload sheet. */
  async pickFromSheet(name: string): Promise<void> {
    const sheet = this.page.getByRole('dialog', { name: this.text.upload });
    // The wait is set up before the click and awaited after it; a listener added later could miss
    // the chooser event.
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: this.text.gallery }).click();
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: onePixelPng }]);
  }

  async fillName(name: string): Promise<void> {
    await this.field(this.text.fullName).fill(name);
  }

  /**
   * Giving a second argument enters a confirmation that differs from the password.
   */
  async fillPasswords(password: string, confirmation = password): Promise<void> {
    await this.field(this.text.password).fill(password);
    await this.field(this.text.confirmation).fill(confirmation);
  }

  async signUp(): Promise<void> {
    await this.page.getByTestId('client-sign-up').click();
  }
}
