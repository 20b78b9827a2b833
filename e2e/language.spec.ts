/*
 * Walks the language screen from onboarding to the country step, along with what the chosen
 * language changes afterwards: direction, fonts, text weight and country names. The tests open the
 * app with a given starting language and act through LanguagePage, whose app member supplies the
 * shared screen and dialog checks. Where the server matters, control makes the language list fail,
 * lifts that failure again or reads back the requests the app sent. Checks for something absent
 * come after a wait for the loaded list, because on an empty screen they would pass at once.
 */
import { expect, test } from './fixtures';
import { CountryPage } from './pages/CountryPage';
import { LanguagePage } from './pages/LanguagePage';
import { LoginPage } from './pages/LoginPage';

test('choosing Arabic turns the app right-to-left and survives a restart', async ({
  page,
  control,
}) => {
  const language = new LanguagePage(page);
  await language.app.open({ lang: 'en' });
  await language.reachFromOnboarding();
  await language.expectDirection('ltr', 'en');
  await expect(language.rows()).toHaveCount(5);

  await language.choose('العربية');
  await expect(language.rows().filter({ hasText: 'العربية' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await language.next();
  await language.app.expectScreen('Country');
  await language.expectDirection('rtl', 'ar');
  // Going back proves that a screen already visited in English is shown again in the new language,
  // not only the screens opened after the choice.
  await page.goBack();
  await language.app.expectScreen('Language');
  await expect(page.getByText('يرجى اختيار لغتك المفضلة')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/language-arabic.png' });

  await control.reset();
  await page.reload();
  await language.app.expectScreen('SplashScreen');
  await language.expectDirection('rtl', 'ar');
  // Takes the earliest getVersion request on record. A request from the start in English must not
  // be ahead of it, which is why the reset comes before the reload.
  const [versionRequest] = (await control.requests()).filter((r) => r.path === '/api/getVersion');
  // With no such request the optional chaining gives undefined, so the test fails on this
  // comparison and not with a TypeError.
  expect(versionRequest?.headers.lang).toBe('ar');
});

test('Next without a choice asks for a language and stays', async ({ page }) => {
  const language = new LanguagePage(page);
  await language.app.open({ lang: 'en' });
  await language.reachFromOnboarding();
  // The app was opened with a language already set, yet Next still asks for one: only a tap on a
  // row counts as a choice.
  await language.next();
  await expect(language.app.dialogs()).toContainText('Please, select your language.');
  await language.app.expectScreen('Language');
});

test('the key-display entry is never listed', async ({ page }) => {
  const language = new LanguagePage(page);
  await language.app.open({ lang: 'en' });
  await language.reachFromOnboarding();
  await expect(language.rows()).toHaveCount(5);
  await expect(page.getByText('اللغة الرقمية')).toHaveCount(0);
});

test('Ionic controls and icons survive the bundle trimming', async ({ page }) => {
  const language = new LanguagePage(page);
  await language.app.open({ lang: 'en' });
  await language.reachFromOnboarding();
  const back = page.getByTestId('app-bar-back').filter({ visible: true });
  await expect(back).toBeVisible();
  // Earlier screens stay in the document as hidden stack entries, so the last entry that is not
  // hidden is the screen on top.
  const screen = page.locator('.stack-entry:not([hidden])').last();
  // A control whose definition was trimmed away stays an empty unknown element.
  await expect
    .poll(() =>
      screen
        .locator('ion-toolbar')
        .first()
        .evaluate((toolbar) => (toolbar.shadowRoot?.childElementCount ?? 0) > 0),
    )
    .toBe(true);
  // A missing shadow root and one without an svg both end as null, so either case gives false and
  // does not throw.
  const iconDrawn = await screen
    .locator('ion-icon')
    .first()
    .evaluate((icon) => (icon.shadowRoot?.querySelector('svg path, svg') ?? null) !== null);
  expect(iconDrawn).toBe(true);
  await back.click();
  await language.app.expectScreen('SplashScreen');
});

test('a failed language list keeps the screen open and offers a retry', async ({
  page,
  control,
}) => {
  // Set before the app opens, because the list is already fetched at start-up. The rule stays in
  // force, so the language screen's own attempt fails as well and shows its retry button.
  await control.fail('GET', '/api/languages', 500, '{"code":0,"message":[]}');
  const language = new LanguagePage(page);
  await language.app.open({ lang: 'en' });
  // The start-up fetch failed before the first screen was up; its dialog waits for it.
  await expect(language.app.dialogs()).toHaveText(/something went wrong/);
  await language.app.dialogs().getByRole('button').last().click();
  await language.reachFromOnboarding();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // The failure has to be lifted before the press, so that the retry is the request that succeeds.
  await control.reset();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(language.rows()).toHaveCount(5);
  await language.app.expectScreen('Language');
});

test('Amharic renders with its bundled font', async ({ page }) => {
  const language = new LanguagePage(page);
  await language.app.open({ lang: 'am' });
  await language.reachFromOnboarding();
  await expect(language.rows()).toHaveCount(5);
  // A web font is fetched once text that needs it is laid out. The rows therefore have to be
  // present first; asked earlier, the promise could resolve with nothing pending.
  await page.evaluate(() => document.fonts.ready);
  const ethiopicLoaded = await page.evaluate(() =>
    document.fonts.check('16px "Noto Sans Ethiopic Variable"', 'አማርኛ'),
  );
  expect(ethiopicLoaded).toBe(true);
  await page.screenshot({ path: 'e2e/.artifacts/language-amharic.png' });
});

test('Amharic text is drawn no thinner than weight 300, the small texts too', async ({ page }) => {
  const login = new LoginPage(page);
  await login.app.open({ lang: 'am', country: '1', isLogedBefore: 'true', app: 'client' });
  await login.app.expectScreen('LoginScreen');
  // The weights are read once, without retrying, so small text with real content must be on screen
  // before that.
  await expect(
    login.view('client').locator('.small-text', { hasText: /\S/ }).first(),
  ).toBeVisible();
  // The Ethiopic face is variable: it draws whatever weight is asked, a hairline at 100.
  const weights = await page.evaluate(() =>
    [...document.body.querySelectorAll('*')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeValue?.trim()))
      .map((element) => Number(getComputedStyle(element).fontWeight)),
  );
  // The thinnest text decides: weights of 400, 300 and 700 give 300 and pass. An empty list would
  // give Infinity and pass too, which the wait for visible small text rules out.
  expect(Math.min(...weights)).toBeGreaterThanOrEqual(300);
});

test('an Amharic user gets the countries in Amharic', async ({ page }) => {
  const language = new LanguagePage(page);
  const countries = new CountryPage(page);
  await language.app.open({ lang: 'am' });
  await language.reachFromOnboarding();
  // The app already runs in Amharic, but Next does not go on without a row being chosen here.
  await language.choose('አማርኛ');
  await language.next();
  await language.app.expectScreen('Country');
  await expect(countries.rows()).toHaveCount(5);
  await expect(countries.row('ሳውዲ አረቢያ')).toBeVisible();
  await expect(countries.row('ዮርዳኖስ')).toBeVisible();
  await expect(countries.rows().filter({ hasText: 'Saudi Arabia' })).toHaveCount(0);
});
