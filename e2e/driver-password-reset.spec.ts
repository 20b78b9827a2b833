/*
 * Takes a driver who forgot his password from the login form over the one-time code to a new
 * password, in three languages. The code is sent to his phone and read back through the control
 * fixture, since the test has no phone to look at. After the reset the old password must fail and
 * the new one succeed, both on the same login form. A last test plants a server answer that ends
 * the session in the middle of the reset.
 */
import { expect, test } from './fixtures';
import { DriverSignUpPage } from './pages/DriverSignUpPage';
import { LoginPage } from './pages/LoginPage';
import { OneTimeCodePage } from './pages/OneTimeCodePage';
import { readStoredPreferences } from './support/storage';

/**
 * The ID number is what the driver types; the phone is used just to look up the code that was sent
 * to it.
 */
const driver = { identity: '2000000002', phone: '500000004', password: 'demo1234' };
const newPassword = 'fresh-road-7';
const returningDriver = { country: '1', isLogedBefore: 'true', app: 'driver' };

for (const lang of ['en', 'ar', 'ur']) {
  test(`a driver resets a forgotten password and signs in with the new one only (${lang})`, async ({
    page,
    control,
  }) => {
    const login = new LoginPage(page);
    const signUp = new DriverSignUpPage(page);
    const codes = new OneTimeCodePage(page);
    await login.app.open({ ...returningDriver, lang });

    await login.choose('driver');
    await page.getByTestId('driver-forget-password').click();
    await login.app.expectScreen('VerificationCodeSender');
    await page.getByTestId('code-by-phone').click();
    await signUp.expectScreen('CheckDriverRegistration');
    // Forget mode asks for the ID number only.
    await expect(signUp.checkFields()).toHaveCount(1);
    await page.screenshot({ path: `e2e/.artifacts/driver-reset-check-${lang}.png` });
    await signUp.check(driver.identity);
    await login.app.expectScreen('OtpScreen');

    // The code is fetched after the OTP screen shows, as the lookup is made once and the code must
    // exist by then.
    await codes.confirmCode(await control.lastCode(driver.phone));
    await signUp.expectScreen('DriverChangePassword');
    // Confirming the code must not sign the driver in: no driver id may be stored while he is
    // still choosing a password.
    expect((await readStoredPreferences(page)).driverId).toBeUndefined();
    await page.screenshot({ path: `e2e/.artifacts/driver-new-password-${lang}.png` });
    await signUp.setNewPassword(newPassword);
    await login.app.expectScreen('LoginScreen');
    await signUp.expectLocale(lang);

    // The old password goes first. Tried after a successful sign-in, the form would be gone.
    await login.signIn('driver', driver.identity, driver.password);
    await expect(login.app.dialogs()).toBeVisible();
    await page.getByRole('dialog').getByRole('button').last().click();
    // The dialog has to be closed before typing, because it would take the clicks meant for the
    // form.
    await expect(login.app.dialogs()).toHaveCount(0);

    // The ID number is still in the form from the failed try, so the password alone is replaced.
    await login.passwordField('driver').fill(newPassword);
    await login.signInButton('driver').click();
    await expect(login.app.screen()).not.toHaveAttribute('data-screen', 'LoginScreen');
  });
}

test('a reset answered that the sign-in has ended leaves for the sign-in screen with the server’s message', async ({
  page,
  control,
}) => {
  const login = new LoginPage(page);
  const signUp = new DriverSignUpPage(page);
  const codes = new OneTimeCodePage(page);
  await login.app.open({ ...returningDriver, lang: 'en' });
  await login.choose('driver');
  await page.getByTestId('driver-forget-password').click();
  await page.getByTestId('code-by-phone').click();
  await signUp.check(driver.identity);
  await codes.confirmCode(await control.lastCode(driver.phone));
  // The planted answer has HTTP status 201 but code 2 in its body, so the app must go by the code
  // to notice the ended sign-in. It is set after the code is confirmed, just ahead of the request
  // it is meant for.
  await control.fail(
    'POST',
    '/api/updatedrivers/2',
    201,
    '{"code":2,"message":["Signed in on another device"]}',
  );
  await signUp.setNewPassword(newPassword);
  await login.app.expectScreen('LoginScreen');
  await expect(login.app.dialogs()).toContainText('Signed in on another device');
});
