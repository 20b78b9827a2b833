/*
 * Signs a driver in from a browser his account does not know and follows him through the one-time
 * code to his home screen. Control supplies the code that was issued for his phone, and the stored
 * preferences show when he counts as signed in. The second test checks only the layout of the code
 * screen in Arabic.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/LoginPage';
import { OneTimeCodePage } from './pages/OneTimeCodePage';
import { readStoredPreferences } from './support/storage';

// Seeded with another known device, so this browser is a new device for him.
const driver2 = { id: '2', phone: '500000004', password: 'demo1234' };
const returningDriver = { lang: 'en', country: '1', isLogedBefore: 'true', app: 'driver' };

test('a driver on a new device confirms the code and lands on the driver home', async ({
  page,
  control,
}) => {
  const login = new LoginPage(page);
  const codes = new OneTimeCodePage(page);
  await login.app.open(returningDriver);

  await login.signIn('driver', driver2.phone, driver2.password);
  await login.app.expectScreen('OtpScreen');
  // Only the end of the number is looked for: 500000004 ends in 0004.
  await expect(codes.methodLine()).toContainText('0004');
  await page.screenshot({ path: 'e2e/.artifacts/otp-new-device.png' });
  // The password alone must not sign him in: no driver id is stored until the code is confirmed.
  expect((await readStoredPreferences(page)).driverId).toBeUndefined();

  // The code is asked for only now, after the code screen has shown that the sign-in went through
  // to this step.
  await codes.confirmCode(await control.lastCode(driver2.phone));
  await login.app.expectScreen('DriverRootPage');
  const prefs = await readStoredPreferences(page);
  expect(prefs.driverId).toBe(driver2.id);
  expect(prefs.driverToken).toBeTruthy();
});

test('in Arabic the new-device code screen reads right to left around left-to-right boxes', async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.app.open({ ...returningDriver, lang: 'ar' });
  await login.signIn('driver', driver2.phone, driver2.password);
  await login.app.expectScreen('OtpScreen');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The digits of a code read left to right in Arabic too, so the form keeps its own direction
  // inside the mirrored page.
  await expect(page.locator('.otp-form')).toHaveAttribute('dir', 'ltr');
  await page.screenshot({ path: 'e2e/.artifacts/otp-new-device-arabic.png' });
});
