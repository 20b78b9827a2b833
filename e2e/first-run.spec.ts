/*
 * Walks a newcomer through the screens before sign-in: onboarding, location, language, country and
 * the account question. The main test runs once per language on a fresh profile, then reads the
 * stored preferences and the back-end's request log to show that the choices reached both. The
 * other tests cover putting off the location question and recovering from failed fetches. Screens
 * are taken in order, since each choice decides what the next Start or Next opens.
 */
import { expect, test } from './fixtures';
import { CountryPage } from './pages/CountryPage';
import { LanguagePage } from './pages/LanguagePage';
import { OnboardingPage } from './pages/OnboardingPage';
import { SubscriptionPage } from './pages/SubscriptionPage';
import { readStoredPreferences } from './support/storage';

/**
 * Each entry holds the device's locale and the texts expected in that language. The name is the
 * label tapped in the language list, so the road ends in the language the device began with.
 */
const roads = [
  {
    name: 'English',
    deviceLocale: 'en-US',
    lang: 'en',
    dir: 'ltr',
    firstPage: 'Ship your goods with trusted drivers',
    locationTitle: 'Use your location',
    countryTitle: 'Country availability for the application',
    soon: 'Soon',
    unsupported: 'Egypt',
    chosen: 'Jordan',
    question: 'Do you have an Kelvo account?',
    side: 'Are you a driver or a client?',
    signUp: 'Register a new account',
  },
  {
    name: 'العربية',
    deviceLocale: 'ar',
    lang: 'ar',
    dir: 'rtl',
    firstPage: 'اشحن بضائعك مع سائقين موثوقين',
    locationTitle: 'استخدم موقعك',
    countryTitle: 'الدول المتاح فيها التطبيق',
    soon: 'قريبًا',
    unsupported: 'مصر',
    chosen: 'الأردن',
    question: 'هل لديك حساب في كيلفو؟',
    side: 'هل أنت سائق أم عميل؟',
    signUp: 'تسجيل حساب جديد',
  },
] as const;

for (const road of roads) {
  test.describe(`the first-run road in ${road.lang}`, () => {
    // Set inside the describe block, so the locale holds for this road alone.
    test.use({ locale: road.deviceLocale });

    test('a newcomer walks from the onboarding to the account question', async ({
      page,
      context,
      control,
    }) => {
      const shot = (screen: string) =>
        page.screenshot({ path: `e2e/.artifacts/first-run-${road.lang}-${screen}.png` });
      // Permission and position are given before the app opens, so continuing with the location
      // needs no answer to a browser prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 31.9539, longitude: 35.9106 });
      const onboarding = new OnboardingPage(page);
      const language = new LanguagePage(page);
      const countries = new CountryPage(page);
      const subscription = new SubscriptionPage(page);
      const app = onboarding.app;

      // A fresh profile: nothing is seeded.
      await app.open();
      await app.expectScreen('SplashScreen');
      await expect(onboarding.pages()).toHaveCount(3);
      await expect(onboarding.pages().first()).toContainText(road.firstPage);
      await onboarding.expectPicturesDrawn();
      // One boolean stands for each of the three pages, true for the current one.
      expect(await onboarding.currentDots()).toEqual([true, false, false]);
      await language.expectDirection(road.dir, road.lang);
      await shot('onboarding');
      await onboarding.swipeTo(2);
      // Page indexes start at 0, so swiping to 2 lights the third dot. The check polls because the
      // dots may change a moment after the swipe.
      await expect.poll(() => onboarding.currentDots()).toEqual([false, false, true]);

      await onboarding.start();
      await app.expectScreen('LocationPermissionScreen');
      // No language is chosen yet: the device's language holds.
      await expect(page.getByText(road.locationTitle, { exact: true })).toBeVisible();
      await shot('location');
      await onboarding.continueWithLocation();
      // Answering the location question leads back to the onboarding. The second Start below finds
      // the answer stored and goes on to the language choice.
      await app.expectScreen('SplashScreen');
      expect((await readStoredPreferences(page)).isLocationPermit).toBe('true');

      await onboarding.start();
      await app.expectScreen('Language');
      await language.choose(road.name);
      await language.next();
      await app.expectScreen('Country');
      await language.expectDirection(road.dir, road.lang);
      await expect(page.getByText(road.countryTitle)).toBeVisible();
      await expect(countries.rows()).toHaveCount(5);
      await expect(countries.soonMarkers()).toHaveCount(3);
      await expect(countries.row(road.unsupported)).toContainText(road.soon);

      // A country marked as coming soon only raises a dialog. It has to be closed before the next
      // row can be chosen.
      await countries.choose(road.unsupported);
      await expect(app.dialogs()).toContainText(road.soon);
      await countries.closeDialog();
      await countries.choose(road.chosen);
      await expect(countries.row(road.chosen)).toHaveAttribute('aria-pressed', 'true');
      await shot('country');
      await countries.next();

      await app.expectScreen('SubscriptionScreen');
      await expect(page.getByText(road.question)).toBeVisible();
      await shot('subscription');
      await subscription.no();
      await app.expectScreen('SubscripeScreen');
      await expect(page.getByText(road.signUp)).toBeVisible();
      // Going back from the sign-up screen returns to the account question, so both answers can be
      // tried in one walk.
      await page.goBack();
      await subscription.yes();
      await expect(page.getByText(road.side)).toBeVisible();
      await shot('side');
      await subscription.signInAs('driver');
      await app.expectScreen('LoginScreen');

      // The stored values are strings, including the country id, and belong to the country and
      // side chosen above.
      expect(await readStoredPreferences(page)).toMatchObject({
        country: '2',
        code: '962',
        countryCodeName: 'jo',
        app: 'driver',
        lang: road.lang,
      });
      const [onboardingRequest] = (await control.requests()).filter(
        (r) => r.path === '/api/splash',
      );
      // The onboarding was fetched before any choice, so it carries country 1 and the device's
      // language.
      expect(onboardingRequest?.headers).toMatchObject({ country: '1', lang: road.lang });
      await app.waitForHooks();
      // A request sent through the app's own client shows which headers later calls carry. The
      // path is given without the /api prefix that the back-end logs.
      await app.request('get', '/getVersion');
      const next = (await control.requests()).at(-1);
      expect(next?.path).toBe('/api/getVersion');
      // The country header has moved from 1 to the chosen 2 without a restart of the app.
      expect(next?.headers.country).toBe('2');
    });
  });
}

test.describe('the location explanation', () => {
  test('Back goes on to the language choice and leaves the question for the next Start', async ({
    page,
  }) => {
    const onboarding = new OnboardingPage(page);
    const app = onboarding.app;
    await app.open({ lang: 'en' });
    await expect(onboarding.pages()).toHaveCount(3);
    await onboarding.start();
    await onboarding.skipLocation();
    await app.expectScreen('Language');
    // Skipping stores no answer at all, and that is why the next Start asks again.
    expect((await readStoredPreferences(page)).isLocationPermit).toBeUndefined();

    // The explanation stays in the history, so it takes two steps back to reach the onboarding
    // from the language choice.
    await page.goBack();
    await app.expectScreen('LocationPermissionScreen');
    await page.goBack();
    await app.expectScreen('SplashScreen');
    await onboarding.start();
    await app.expectScreen('LocationPermissionScreen');
  });
});

test.describe('failed first-run fetches', () => {
  test('failed onboarding pages show the failure, then Try Again loads them', async ({
    page,
    control,
  }) => {
    // The failure is planned before the app opens, because the onboarding pages are fetched at the
    // start. The message list is empty, so the dialog is expected to show a general text; the
    // country test below sends a message and expects that very text.
    await control.fail('GET', '/api/splash', 500, '{"code":0,"message":[]}');
    const onboarding = new OnboardingPage(page);
    await onboarding.app.open({ lang: 'en' });
    await expect(onboarding.app.dialogs()).toContainText('something went wrong');
    await expect(onboarding.app.dialogs()).toHaveCount(1);
    await expect(onboarding.retry()).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/first-run-en-onboarding-failed.png' });
    await onboarding.app.dialogs().getByRole('button').last().click();
    // The planned failure must be lifted before Try Again is tapped, or the new fetch would meet
    // it too.
    await control.reset();
    await onboarding.retry().click();
    await expect(onboarding.pages()).toHaveCount(3);
  });

  test('a failed country list shows the failure, then Try Again loads it', async ({
    page,
    control,
  }) => {
    await control.fail('GET', '/api/countries', 404, '{"code":0,"message":["Not available"]}');
    const language = new LanguagePage(page);
    const countries = new CountryPage(page);
    await language.app.open({ lang: 'en', isLocationPermit: false });
    await language.reachFromOnboarding();
    await language.choose('English');
    await language.next();
    await expect(language.app.dialogs()).toContainText('Not available');
    // The dialog is closed first, since the retry button belongs to the page behind it.
    await countries.closeDialog();
    await control.reset();
    await page.getByTestId('first-run-retry').click();
    await expect(countries.rows()).toHaveCount(5);
  });
});
