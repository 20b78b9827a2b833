/*
 * Signs in on the driver's and the client's side, enters as a guest and checks the Arabic layout
 * of the sign-in page. LoginPage fills the forms, while its app member opens the app and names the
 * screen on show. The stored preferences are read afterwards to see which side and which id were
 * kept.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/LoginPage';
import { readStoredPreferences } from './support/storage';

// The stand-in's seeded demo accounts.
const demoDriver = { phone: '500000002', password: 'demo1234' };
const demoClient = { phone: '500000001', password: 'demo1234' };

/**
 * Shared by the tests, which add app to choose the tab the sign-in page opens on; one of them also
 * overrides lang.
 */
const returningUser = { lang: 'en', country: '1', isLogedBefore: 'true' };

test('a driver signs in and reaches the driver root page', async ({ page }) => {
  const login = new LoginPage(page);
  await login.app.open({ ...returningUser, app: 'driver' });
  await expect(login.tab('driver')).toHaveAttribute('aria-selected', 'true');

  await login.signIn('driver', demoDriver.phone, demoDriver.password);
  await login.app.expectScreen('DriverRootPage');
  const prefs = await readStoredPreferences(page);
  expect(prefs.app).toBe('driver');
  // Preferences are read back as text, so the id is compared with '1' and not with the number.
  expect(prefs.driverId).toBe('1');
  expect(prefs.clientId).toBeUndefined();
  await expect(login.app.dialogs()).toHaveCount(0);
});

test('a wrong password shows one dialog and keeps the typed ID', async ({ page }) => {
  const login = new LoginPage(page);
  await login.app.open({ ...returningUser, app: 'client' });

  await login.signIn('client', demoClient.phone, 'not-the-password');
  await expect(login.app.dialogs()).toHaveCount(1);
  await expect(login.app.dialogs()).toContainText('incorrect');
  await login.expectReady('client');
  await expect(login.idField('client')).toHaveValue(demoClient.phone);
  await login.app.expectScreen('LoginScreen');
  // A failed attempt must store no client id.
  expect((await readStoredPreferences(page)).clientId).toBeUndefined();
});

test('a guest enters from the client tab and can come back', async ({ page }) => {
  const login = new LoginPage(page);
  // Opened for the driver on purpose: the stored side has to change to client, which a start on
  // the client's side couldn't show.
  await login.app.open({ ...returningUser, app: 'driver' });

  await login.enterAsGuest('client');
  await login.app.expectScreen('ClientRootPage');
  expect((await readStoredPreferences(page)).app).toBe('client');
  await page.goBack();
  await login.app.expectScreen('LoginScreen');
});

test('in Arabic the tabs and fields run right to left, and the driver signs in', async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.app.open({ ...returningUser, lang: 'ar', app: 'driver' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(login.tab('client')).toContainText('طالب النقل');

  // The first tab (the client's) stands on the right.
  const client = await login.tab('client').boundingBox();
  const driver = await login.tab('driver').boundingBox();
  expect(client!.x).toBeGreaterThan(driver!.x);
  const field = await login.idField('driver').boundingBox();
  const icon = await login.view('driver').locator('.text-form-field__prefix').first().boundingBox();
  expect(icon!.x).toBeGreaterThan(field!.x);
  // Resolved from the working directory, so the run has to start in the folder that holds e2e for
  // the picture to land there.
  await page.screenshot({ path: 'e2e/.artifacts/sign-in-arabic.png' });

  await login.signIn('driver', demoDriver.phone, demoDriver.password);
  await login.app.expectScreen('DriverRootPage');
});
