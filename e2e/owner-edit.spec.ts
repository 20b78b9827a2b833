/*
 * Corrects a truck owner's bank data as a driver on a phone-sized screen, for an individual owner
 * in two languages and for a transport company. Each test walks from the profile to the owner page
 * and into the form, checks the old values, retypes them, attaches a new IBAN picture and sends.
 * The owner page must then show the new values, both at once and after the profile is opened
 * again.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { LoginPage } from './pages/LoginPage';
import { OneTimeCodePage } from './pages/OneTimeCodePage';
import { pngPicture } from './pages/OrderStepsPage';
import { OwnerEditPage } from './pages/OwnerEditPage';
import { readStoredPreferences } from './support/storage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The demo driver (driver 1) drives truck TR-1001 of individual owner IN-1001; driver 2 drives
// TR-1002 of transport company DC-1001.
test.use({ viewport: { width: 390, height: 844 } });

// Each pass expects to find "Demo National Bank", although a pass saves "Coast Bank", so the
// seeded data must be in place again before every test.
for (const lang of ['en', 'ar'] as const) {
  test(`(${lang}) a driver corrects his truck owner's bank data and sees it after a restart`, async ({
    page,
    tokens,
    control,
  }) => {
    const app = new OwnerEditPage(page, tokens.driver, control);
    await app.openProfile(lang);
    await app.openOwnerPage();
    await app.openOwnerForm();
    await expect(app.bankName()).toHaveValue('Demo National Bank');
    await expect(app.iban()).toHaveValue('SA2980000000608010167520');

    // Unchanged, nothing goes.
    await app.send();
    await expect(app.dialogs().last()).toContainText(app.text('472'));
    await app.dialogs().last().getByRole('button').last().click();

    await app.retype(app.bankName(), 'Coast Bank');
    await expect(app.screen()).toContainText(app.text('475'));
    await app.retype(app.iban(), 'SA4400000000000000000001');
    await expect(app.screen()).toContainText(app.text('477'));
    // The file name is checked again at the end, where the stored picture's path must end in it.
    await app.attachIbanPicture(pngPicture('iban-new.png', 7));
    await page.screenshot({ path: path.join(shots, `owner-edit-${lang}.png`) });
    await app.send();

    // The form closes on the owner page, which shows the reloaded truck's owner.
    await app.expectScreen('VehicleOwnerInfo');
    await expect(app.screen()).toContainText('Coast Bank');
    await expect(app.screen()).toContainText('SA4400000000000000000001');

    await app.openProfile(lang);
    await app.openOwnerPage();
    await expect(app.screen()).toContainText('Coast Bank');
    await expect(app.screen()).toContainText('SA4400000000000000000001');
    await expect(app.screen()).not.toContainText('Demo National Bank');
    const truck = (await app.request('get', `/trucks/${tokens.driver.id}`)) as {
      data: { individual: { iban_iamge: string; name: string } };
    };
    // The leading slash makes the whole file name match, so a name with something put before it
    // would fail.
    expect(truck.data.individual.iban_iamge).toMatch(/\/iban-new\.png$/);
    expect(truck.data.individual.name).toBe('Demo Driver');
  });
}

test("a company's driver corrects its bank data and sees it after a restart", async ({
  page,
  control,
}) => {
  // Driver 2 signs in on a device new to him, so his sign-in passes a code first.
  const login = new LoginPage(page);
  await login.app.open({ lang: 'en', country: '1', isLogedBefore: 'true', app: 'driver' });
  await login.signIn('driver', '500000004', 'demo1234');
  await login.app.expectScreen('OtpScreen');
  // The code is asked for only once the code screen shows, because the sign-in is what causes it
  // to be issued.
  await new OneTimeCodePage(page).confirmCode(await control.lastCode('500000004'));
  await login.app.expectScreen('DriverRootPage');
  // Read only after the driver's root page is up, since this token comes from the sign-in just
  // finished; the owner pages then act as driver 2 with it.
  const { driverToken } = await readStoredPreferences(page);
  const app = new OwnerEditPage(page, { id: 2, token: driverToken }, control);

  await app.openProfile('en');
  await app.openOwnerPage();
  await expect(app.screen()).toContainText('SA1510000000123456789012');
  // The company has its own form screen, picture tile and send button, so their names are passed
  // here, while the individual's test relies on the defaults.
  await app.openOwnerForm('DriverCompanyRegistrationForm');
  await expect(app.bankName()).toHaveValue('Demo National Bank');
  await app.retype(app.iban(), 'SA0300000000000000000009');
  await expect(app.screen()).toContainText(app.text('474'));
  await app.attachIbanPicture(pngPicture('company-iban.png', 9), 'iban-tile');
  await app.send('company-send');

  await app.expectScreen('VehicleOwnerInfo');
  await expect(app.screen()).toContainText('SA0300000000000000000009');
  await app.openProfile('en');
  await app.openOwnerPage();
  await expect(app.screen()).toContainText('SA0300000000000000000009');
  await expect(app.screen()).toContainText('Demo Transport Co.');
});
