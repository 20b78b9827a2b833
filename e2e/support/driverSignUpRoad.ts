import { expect } from '../fixtures';
import type { DriverSignUpPage } from '../pages/DriverSignUpPage';
import { OneTimeCodePage } from '../pages/OneTimeCodePage';
import { pngPicture } from '../pages/OrderStepsPage';

export const newcomer = { identity: '2999000001', typedPhone: '0512345678', phone: '966512345678' };
export const firstVisit = {
  country: '1',
  countryCodeName: 'sa',
  isLogedBefore: 'true',
  app: 'driver',
};

/** From the sign-in screen through the check, the code and the form to the owner step. */
export async function signUp(
  app: DriverSignUpPage,
  lang: string,
  lastCode: (p: string) => Promise<string>,
) {
  const page = app.page;
  const codes = new OneTimeCodePage(page);
  await page.getByTestId('create-account').click();
  await page.getByTestId('register-driver').click();
  await app.expectScreen('DriverRegisterIntro');
  await page.getByTestId('driver-individual').click();
  await app.expectScreen('CheckDriverRegistration');
  await app.checkFields().nth(0).fill(newcomer.identity);
  await app.checkFields().nth(1).fill(newcomer.typedPhone);
  // The field keeps the number as typed; the check sends it without its leading 0.
  await expect(app.checkFields().nth(1)).toHaveValue(newcomer.typedPhone);
  // The field's label floats up once the number is taken; the picture waits for it.
  await page.getByTestId('driver-check-verify').hover();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/.artifacts/driver-check-${lang}.png` });
  await page.getByTestId('driver-check-verify').click();
  await app.expectScreen('OtpScreen');
  await codes.confirmCode(await lastCode(newcomer.phone));

  await app.expectScreen('DriverRegisteration');
  await expect(app.form()).toContainText(newcomer.identity);
  await expect(app.form()).toContainText(newcomer.phone);
  await app.fillForm('Khalid Salem', 'secret12', [
    pngPicture('id.png', 1),
    pngPicture('licence.png', 2),
  ]);
  await page.screenshot({ path: `e2e/.artifacts/driver-sign-up-form-${lang}.png`, fullPage: true });
  await page.getByTestId('driver-sign-up').click();
  await app.expectScreen('CarOwner');
}
