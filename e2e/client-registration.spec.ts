/*
 * Walks through client registration in a browser: an individual who fills in the whole form and
 * then signs in, an identity number that is registered already, and a supervisor who registers a
 * facility. The page objects do the typing and tapping, while the tests read the stored
 * preferences in between to see what the app remembers from one screen to the next. The order of
 * the steps is the order of the screens, so a step left out strands the later ones on the wrong
 * page.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { LoginPage } from './pages/LoginPage';
import { RegistrationPage } from './pages/RegistrationPage';
import { readStoredPreferences } from './support/storage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');
/**
 * Tests spread this first and set lang or app after it, so the later keys win. The spelling of
 * isLogedBefore has to stay, because the stored preferences are read back under that same name.
 */
const newcomer = { lang: 'en', country: '1', countryCodeName: 'sa', isLogedBefore: 'true' };

for (const lang of ['en', 'ar'] as const) {
  test(`a new client registers as an individual and signs in (${lang})`, async ({
    page,
    control,
  }) => {
    const road = new RegistrationPage(page, lang);
    const login = new LoginPage(page);
    // Each language registers an identity and a mobile number of its own. With shared numbers the
    // second run could find the client registered already and be sent to the sign-in instead of
    // the form.
    const identity = lang === 'en' ? '1000000077' : '1000000078';
    const number = lang === 'en' ? '512345677' : '512345678';
    // The app starts as driver, so the switch to client checked below can only come from choosing
    // the individual client.
    await road.app.open({ ...newcomer, lang, app: 'driver' });
    await page.getByTestId('create-account').click();
    await page.screenshot({ path: path.join(shots, `register-as-${lang}.png`) });
    await road.chooseIndividualClient();
    expect((await readStoredPreferences(page)).app).toBe('client');

    // The mobile number is typed with a leading 0 but known to the server with 966 in its place:
    // 0512345677 is looked up as 966512345677. The code can be fetched only after this check has
    // caused it to be sent.
    await road.checkClient(identity, `0${number}`);
    await road.confirmCode(await control.lastCode(`966${number}`));
    await road.app.expectScreen('ClientRegistration');
    await expect(road.app.screen()).toContainText(`966${number}`);

    // No photograph and a confirmation one character short: both are marked, nothing is sent.
    await road.fillName('New Client');
    await road.pickNationality();
    await road.fillPasswords('secret12', 'secret1');
    await road.signUp();
    await expect(road.app.screen().getByRole('alert')).toHaveCount(2);
    await road.pickIdentityPhoto();
    await road.signUp();
    await expect(road.app.screen().getByRole('alert')).toHaveCount(1);
    // The last mark goes as soon as the two passwords agree, without another press of sign-up.
    await road.fillPasswords('secret12');
    await expect(road.app.screen().getByRole('alert')).toHaveCount(0);
    await page.screenshot({
      path: path.join(shots, `client-registration-${lang}.png`),
      fullPage: true,
    });
    await road.signUp();

    await road.app.expectScreen('LoginScreen');
    await expect(road.app.dialogs()).toHaveCount(1);
    // The dialog has to be closed here, since the sign-in further down uses the page beneath it.
    await road.app.dialogs().getByRole('button').last().click();
    await expect(road.app.dialogs()).toHaveCount(0);
    const prefs = await readStoredPreferences(page);
    expect(prefs.isLogedBefore).toBe('true');
    // Registering does not sign the client in: clientId stays absent until the sign-in below has
    // succeeded.
    expect(prefs.clientId).toBeUndefined();

    // Either the ID number or the mobile number as it was typed at the check signs in.
    await login.signIn('client', lang === 'en' ? identity : `0${number}`, 'secret12');
    await road.app.expectScreen('ClientRootPage');
    expect((await readStoredPreferences(page)).clientId).toBeDefined();
  });
}

test('an identity number that is registered already leads to the sign-in', async ({ page }) => {
  const road = new RegistrationPage(page);
  await road.app.open({ ...newcomer, app: 'client' });
  await page.getByTestId('create-account').click();
  await road.chooseIndividualClient();
  // An e-mail address typed in place of the number is the one thing the page refuses itself.
  await road.checkClient('client@example.com', '0512345670');
  await expect(road.app.screen().getByRole('alert')).toContainText('Enter Valid ID number');
  // This number passes the page's own check, so it is the answer to the lookup that offers the
  // sign-in.
  await road.checkClient('1000000001', '0512345670');
  await page.getByTestId('found-sign-in').click();
  await road.app.expectScreen('LoginScreen');
});

for (const lang of ['en', 'ar'] as const) {
  test(`a supervisor who is registered registers a client facility (${lang})`, async ({ page }) => {
    const road = new RegistrationPage(page, lang);
    await road.app.open({ ...newcomer, lang, app: 'client' });
    await page.getByTestId('create-account').click();
    await page.getByTestId('register-supervisor').click();
    await road.app.expectScreen('CompanyRegisterIntro');
    await page.getByTestId('facility-client').click();
    await road.app.expectScreen('ClientCompanyRegistration');
    await road.app
      .screen()
      .locator('input')
      .fill(lang === 'en' ? '2020000002' : '2020000003');
    await page.getByTestId('check-company-verify').click();
    await page.screenshot({ path: path.join(shots, `facility-not-registered-${lang}.png`) });
    await page.getByTestId('company-sign-up').click();

    await road.app.expectScreen('CheckAdminRegistration');
    // The explanation opens by itself over the page; its one button closes it.
    await expect(road.app.dialogs()).toHaveCount(1);
    await road.app.dialogs().last().getByRole('button').click();
    // The spaces around the number are deliberate: the admin must be found although they were
    // typed.
    await road.app.screen().locator('input').fill(' 3000000001 ');
    await page.screenshot({ path: path.join(shots, `admin-check-${lang}.png`) });
    await page.getByTestId('check-admin-verify').click();
    await page.getByTestId('admin-found-facility').click();

    await road.app.expectScreen('ClientCompanyRegistrationForm');
    await road.app.screen().locator('input').first().fill('Blue Cargo');
    await page.getByTestId('commercial-image').click();
    await road.pickFromSheet('record.png');
    await page.screenshot({ path: path.join(shots, `facility-form-${lang}.png`), fullPage: true });
    await page.getByTestId('company-send').click();
    await road.app.expectScreen('LoginScreen');
    // The pattern accepts 2020000002 and 2020000003, the numbers typed in the English and the
    // Arabic run.
    expect((await readStoredPreferences(page)).commericalNumber).toMatch(/^202000000[23]$/);
  });
}
