/*
 * Changes the language in the settings and checks that titles, tabs, writing direction, stored
 * preference and request headers follow, then visits the information pages as a client, a driver
 * and a guest. SettingsPages drives the app and remembers a current language, which its text
 * lookups use when none is given. The control fixture sets up the server's state beforehand and
 * afterwards tells which requests arrived. The last tests photograph the pages in am and ur and
 * fail when a text overflows.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { LoginPage } from './pages/LoginPage';
import { SettingsPages, type SettingsLang, type Side } from './pages/SettingsPages';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');
const free = 2;
// The demo client's seeded running shipment, carried by driver 1.
const tracked = 1;

// The overflow checks depend on this width: a text that fits here may not fit on a narrower
// screen, and the reverse.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The two roads cross the writing direction in opposite ways, left-to-right to right-to-left and
 * back, so the direction check can't pass on the starting state.
 */
const roads: {
  side: Side;
  from: SettingsLang;
  to: SettingsLang;
  /**
   * The language's own name for itself, which lets the row be found whatever language the page is
   * in.
   */
  row: string;
  dir: 'rtl' | 'ltr';
}[] = [
  { side: 'client', from: 'en', to: 'ur', row: 'اردو', dir: 'rtl' },
  { side: 'driver', from: 'ar', to: 'en', row: 'English', dir: 'ltr' },
];

for (const road of roads) {
  test(`the ${road.side} switches from ${road.from} to ${road.to} in the settings and every screen follows`, async ({
    page,
    tokens,
    control,
  }) => {
    if (road.side === 'driver') await control.setDriverStatus(tokens.driver.id, free);
    const app = new SettingsPages(page);
    await app.openSignedIn(road.side, tokens[road.side], road.from);
    // A screen under the settings: the about page, opened from the drawer.
    await app.openDrawerEntry('211');
    await app.expectScreen(road.side === 'client' ? 'ClientAboutUs' : 'DriverAboutUs');
    await app.openLanguagePage();

    // Saving before a row is picked must bring up a dialog and leave the language page open for
    // the choice below.
    await app.save();
    await expect(app.dialogs()).toContainText(app.text('9'));
    await app.dialogs().getByRole('button').first().click();

    await app.languageRow(road.row).click();
    await app.save();
    await app.expectScreen(app.rootName());
    // The target language is passed explicitly in these checks because app.lang still holds the
    // old one.
    await app.expectDirection(road.dir, road.to);
    await expect(app.title()).toHaveText(app.text('136', road.to));
    // A single screen on the stack means the about and settings pages opened earlier are gone, so
    // none is left showing the old language.
    await expect(page.locator('.stack-entry--screen')).toHaveCount(1);
    await expect(
      page.getByTestId('btm-nav-bar').getByRole('tab', { name: app.text('661', road.to) }),
    ).toBeVisible();
    // From here on lookups without a language, such as app.text('211'), give the new language's
    // words.
    app.lang = road.to;
    await app.openDrawerEntry('211');
    await expect(app.title()).toHaveText(app.text('211'));
    await expect(app.screen().getByText(app.text('231'))).toBeVisible();

    // Earlier requests carried the old language, so only the latest one counts. With no such
    // request the value is undefined and the check fails.
    const asked = (await control.requests()).filter((r) => r.path === '/api/countries');
    expect(asked.at(-1)?.headers.lang).toBe(road.to);
    // The preference may be written after the screen has changed, so it is polled and not read
    // once.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.lang')))
      .toBe(road.to);
  });
}

test('the abc button and Save show every text as its key number', async ({ page, tokens }) => {
  const app = new SettingsPages(page);
  await app.openSignedIn('client', tokens.client, 'en');
  await app.openLanguagePage();
  await app.screen().getByTestId('key-display-language').click();
  await app.save();
  await app.expectScreen('ClientRootPage');
  // The same title is compared with the text of key 136 in the switching tests; here the bare
  // number has to appear.
  await expect(app.title()).toHaveText('136');
});

test('the about page opens the web site and the contact page the channels', async ({
  page,
  tokens,
}) => {
  const app = new SettingsPages(page);
  await app.openSignedIn('client', tokens.client, 'en');
  await app.openDrawerEntry('211');
  await app.screen().getByTestId('about-web-site').click();
  await app.screen().getByTestId('about-connect').click();
  await app.expectScreen('ClientsContactUs');
  await app.screen().getByRole('button', { name: 'Email' }).click();
  await app.screen().getByRole('button', { name: 'Telegram' }).click();
  await expect(app.dialogs()).toContainText('Soon');
  // Telegram answers with the dialog and adds no link, so exactly two are expected, in the order
  // they were clicked. The port is left open because it may differ between runs.
  await expect
    .poll(() => app.openedLinks())
    .toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
      'mailto:support@freight.example',
    ]);
});

test('a guest reads the settings and information pages and changes the language', async ({
  page,
  control,
}) => {
  const app = new SettingsPages(page);
  await app.open({ isLogedBefore: 'true', app: 'client', lang: 'en', country: '1' });
  await new LoginPage(page).enterAsGuest('client');
  await app.expectScreen('ClientRootPage');
  await app.openDrawerEntry('210');
  await expect(app.screen().getByTestId('partners-grid').getByRole('listitem')).toHaveCount(10);
  await page.goBack();
  await app.openDrawerEntry('279');
  await app.expectScreen('ClientsContactUs');
  await app.openLanguagePage();
  await app.languageRow('العربية').click();
  await app.save();
  await app.expectScreen('ClientRootPage');
  await app.expectDirection('rtl', 'ar');
  const paths = (await control.requests()).map((r) => r.path);
  // An absent id put into an address turns into the word null or undefined, which is what a guest
  // without an account could cause.
  expect(paths.filter((p) => /null|undefined/.test(p))).toEqual([]);
  expect(paths).toContain('/api/contact');
});

/**
 * Takes the language first and returns a function, so each test fixes it once. The picture is
 * taken before the overflow check, so it exists even when that check fails.
 */
const shootIn = (lang: SettingsLang) => async (app: SettingsPages, name: string) => {
  await app.expectScreen(name);
  await app.page.screenshot({ path: path.join(shots, `settings-${app.side}-${name}-${lang}.png`) });
  expect(await app.overflowingTexts(), `${name} in ${lang}`).toEqual([]);
};

for (const lang of ['am', 'ur'] as const) {
  test(`(${lang}) every settings and information page of the client, shot for a look at its texts`, async ({
    page,
    tokens,
    control,
  }) => {
    test.setTimeout(90_000);
    const shoot = shootIn(lang);
    const client = new SettingsPages(page);
    await client.openSignedIn('client', tokens.client, lang);
    await client.openSettings();
    await shoot(client, 'SettingsPage');
    await client.screen().getByTestId('settings-language').click();
    // Waits for the rows, so the picture doesn't show a list that is still empty.
    await expect(client.languageRow('English')).toBeVisible();
    await shoot(client, 'ClientChangeLanguage');
    // Two steps, from the language page to the settings and from there to the root page, where the
    // drawer is.
    await page.goBack();
    await page.goBack();

    await client.openDrawerEntry('211');
    await expect(client.screen().getByTestId('country-strip')).toBeVisible();
    await shoot(client, 'ClientAboutUs');
    await client.screen().getByTestId('about-connect').click();
    await shoot(client, 'ClientsContactUs');
    await page.goBack();
    await page.goBack();

    await client.openDrawerEntry('210');
    await expect(client.screen().getByTestId('partners-grid').getByRole('listitem')).toHaveCount(
      10,
    );
    await shoot(client, 'PartnersScreen');
    await page.goBack();

    await client.openDrawerEntry('601');
    await client
      .drawer()
      .getByRole('button', { name: client.text('437'), exact: true })
      .click();
    await client.expectScreen('ViewShipments');
    await client
      .screen()
      .locator(`[data-testid="shipment-card"][data-shipment-id="${tracked}"]`)
      .getByTestId('track-shipment')
      .click();
    await client.expectScreen('TrackingDriver');
    // An event sent before the app has subscribed would reach nobody, so the subscription is
    // awaited first.
    await expect.poll(() => control.subscriptions(`Shipment.${tracked}`)).toBeGreaterThan(0);
    await control.shipmentEvent(tracked, 'ShippingCode');
    await client
      .screen()
      .getByRole('button', { name: client.text('37') })
      .click();
    await shoot(client, 'ClientComplaints');
  });

  test(`(${lang}) every settings and information page of the driver, shot for a look at its texts`, async ({
    page,
    tokens,
    control,
  }) => {
    const shoot = shootIn(lang);
    await control.setDriverStatus(tokens.driver.id, free);
    const driver = new SettingsPages(page);
    await driver.openSignedIn('driver', tokens.driver, lang);
    await driver.openSettings();
    await shoot(driver, 'SettingsPage');
    await driver.screen().getByTestId('settings-language').click();
    await expect(driver.languageRow('English')).toBeVisible();
    await shoot(driver, 'DriverChangeLanguage');
    await page.goBack();
    await page.goBack();
    await driver.openDrawerEntry('211');
    await expect(driver.screen().getByTestId('country-strip')).toBeVisible();
    await shoot(driver, 'DriverAboutUs');
    await driver.screen().getByTestId('about-connect').click();
    await shoot(driver, 'DriverContactUs');
  });
}
