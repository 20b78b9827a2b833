/*
 * Follows a client who has forgotten the password, from the login screen through a one-time code
 * to a new password. The first test takes the phone road to its end, with a wrong code and the old
 * password tried on the way; the second checks the Arabic layout and the e-mail road. The real
 * code is read from the back-end through the control channel, so it can be fetched only after the
 * app has asked for one.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/LoginPage';
import { OneTimeCodePage } from './pages/OneTimeCodePage';
import { readStoredPreferences } from './support/storage';

/**
 * The reset is asked for with the id, while signing in and looking up the code use the phone.
 */
const demoClient = { id: '1000000001', phone: '500000001', password: 'demo1234' };
const newPassword = 'fresh-pass-42';
const returningUser = { lang: 'en', country: '1', isLogedBefore: 'true', app: 'client' };

test('a client resets the password by phone and signs in with the new one only', async ({
  page,
  control,
}) => {
  const login = new LoginPage(page);
  const codes = new OneTimeCodePage(page);
  await login.app.open(returningUser);

  await codes.askForClientResetCode(demoClient.id, 'phone');
  await expect(codes.methodLine()).toContainText('0001');
  await expect(codes.seconds()).not.toHaveText('0');
  await page.screenshot({ path: 'e2e/.artifacts/otp-client-reset.png' });

  const code = await control.lastCode(demoClient.phone);
  // The wrong code must differ from the real one even when that happens to be 0000, in which case
  // 1111 is sent.
  const wrong = code === '0000' ? '1111' : '0000';
  await codes.confirmCode(wrong);
  await expect(login.app.dialogs()).toContainText('incorrect');
  await expect(codes.codeInput()).toHaveValue('');
  await page.getByRole('dialog').getByRole('button').last().click();

  await codes.confirmCode(code);
  await login.app.expectScreen('ClientChangePassword');
  // Nothing of the account is stored before the password has changed.
  expect((await readStoredPreferences(page)).clientId).toBeUndefined();
  await page.screenshot({ path: 'e2e/.artifacts/otp-client-new-password.png' });

  await codes.setNewPassword(newPassword);
  await login.app.expectScreen('LoginScreen');
  expect((await readStoredPreferences(page)).clientId).toBeUndefined();

  // The old password must now be refused, which shows that the change reached the back-end.
  await login.signIn('client', demoClient.phone, demoClient.password);
  await expect(login.app.dialogs()).toContainText('incorrect');
  await page.getByRole('dialog').getByRole('button').last().click();
  await expect(login.app.dialogs()).toHaveCount(0);

  // Only the password is typed again; the phone number is still in the form after the refused
  // attempt.
  await login.passwordField('client').fill(newPassword);
  await login.signInButton('client').click();
  await login.app.expectScreen('ClientRootPage');
});

test('the reset road in Arabic: the channel choice and the e-mail code screen', async ({
  page,
}) => {
  const login = new LoginPage(page);
  const codes = new OneTimeCodePage(page);
  await login.app.open({ ...returningUser, lang: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.getByTestId('client-forget-password').click();
  await login.app.expectScreen('VerificationCodeSender');
  await page.screenshot({ path: 'e2e/.artifacts/otp-channel-arabic.png' });
  // The request for an e-mail code starts from the login screen, so the test returns there first.
  await page.goBack();
  await login.app.expectScreen('LoginScreen');

  await codes.askForClientResetCode(demoClient.id, 'email');
  await expect(codes.methodLine()).toContainText('@example.test');
  // The boxes run left to right in every language.
  await expect(page.locator('.otp-form')).toHaveAttribute('dir', 'ltr');
  await page.screenshot({ path: 'e2e/.artifacts/otp-email-arabic.png' });
});
