/*
 * Takes a driver through the three-step fast sign-up, from the create-account button to the login
 * screen, once per language and country pair. Each step is checked in its own container and left
 * through the same next button, so the visible container tells which step is current. Step one
 * takes identity, phone, company and password, step two the pictures, step three the vehicle
 * choice and the terms. The run ends by looking for the registration request among those the
 * control fixture recorded.
 */
import { expect, test } from './fixtures';
import { DriverSignUpPage } from './pages/DriverSignUpPage';
import { LoginPage } from './pages/LoginPage';
import { pngPicture } from './pages/OrderStepsPage';

const firstVisit = { country: '1', isLogedBefore: 'true', app: 'driver' };
const joiner = { identity: '2999000077', password: 'joiner77' };
// Numbers typed with their trunk zero: 9 digits after it, 10 in Egypt.
const typedPhones = { sa: '0512340077', eg: '01012340077' };

// The const assertion keeps each country as the literal sa or eg, which is what lets it index
// typedPhones further down under strict type checks.
for (const [lang, country] of [
  ['en', 'sa'],
  ['ar', 'eg'],
  ['ur', 'sa'],
] as const) {
  test(`a driver joins a registered company in the fast sign-up (${lang}, ${country})`, async ({
    page,
    control,
  }) => {
    const app = new DriverSignUpPage(page);
    await app.open({ ...firstVisit, lang, countryCodeName: country });
    await page.getByTestId('create-account').click();
    await page.getByTestId('register-driver').click();
    await app.expectScreen('DriverRegisterIntro');
    await page.getByTestId('driver-fast').click();
    await app.expectScreen('DriverFastRegistration');

    const one = page.getByTestId('fast-step-0');
    const fields = one.locator('input');
    // The boxes are picked by position, so an input added ahead of them would shift the identity
    // and the phone into the wrong ones.
    await fields.nth(0).fill(joiner.identity);
    await fields.nth(1).fill(typedPhones[country]);
    await page.getByTestId('company-chooser').click();
    const sheet = page.locator('.companies-sheet');
    await sheet.getByRole('textbox').fill('north');
    // The count retries until the search has left one company, so the screenshot and the click
    // below meet the filtered list.
    await expect(sheet.getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: `e2e/.artifacts/fast-companies-${lang}.png` });
    await sheet.getByRole('button', { name: 'North Road Freight' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('company-chooser')).toHaveText('North Road Freight / trk-north');
    const passwords = one.locator('input[type="password"]');
    await passwords.nth(0).fill(joiner.password);
    await passwords.nth(1).fill(joiner.password);
    await page.screenshot({ path: `e2e/.artifacts/fast-step-one-${lang}.png` });
    await page.getByTestId('fast-next').click();

    await expect(page.getByTestId('fast-step-1')).toBeVisible();
    // The operating card belongs to sa alone: the two sa runs expect four tiles, the eg run three.
    const tiles = [
      'identity',
      'licence',
      'truckForm',
      ...(country === 'sa' ? ['operatingCard'] : []),
    ];
    // Matching both ends of the test id counts tiles nobody listed as well, so an operating card
    // shown in the eg run fails here. The id fast-next lacks the ending and stays out of the
    // count.
    await expect(page.locator('[data-testid^="fast-"][data-testid$="-tile"]')).toHaveCount(
      tiles.length,
    );
    for (const [index, tile] of tiles.entries()) {
      await app.attach(`fast-${tile}-tile`, pngPicture(`${tile}.png`, index));
    }
    await page.getByTestId('fast-next').click();

    const three = page.getByTestId('fast-step-2');
    await expect(three).toBeVisible();
    await three.locator('.catalogue-page__radio').first().check();
    await three.getByTestId('sub-category-button').first().click();
    await three.getByRole('menuitem').first().click();
    await page.getByTestId('fast-accept-terms').check();
    await page.screenshot({ path: `e2e/.artifacts/fast-step-three-${lang}.png`, fullPage: true });
    await page.getByTestId('fast-next').click();

    const login = new LoginPage(page);
    await login.app.expectScreen('LoginScreen');
    await expect(login.app.dialogs()).toBeVisible();
    // The recorded requests are read once, without polling, so this has to follow the login
    // screen; read earlier, the list could still lack the registration.
    const sent = (await control.requests()).find((r) => r.path === '/api/simpleRegistration');
    expect(sent).toBeDefined();
    await app.expectLocale(lang);
  });
}
