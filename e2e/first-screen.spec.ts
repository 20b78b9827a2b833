/*
 * Checks which screen the app opens on, given what the device has stored and what the back-end
 * says about version and maintenance. A table of stored preferences covers the ordinary starts,
 * and each row becomes one test. The remaining tests change the version answer, cut the connection
 * or hold the script back, in each case before the app is opened, because the first screen depends
 * on it.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/AppPage';
import type { SeededTokens } from './support/backend';
import type { PreferenceValue } from './support/storage';

/**
 * Each row holds the test's title, the stored preferences and the expected screen. The rows with
 * both a stage and a token expect the stage to win: stage 1 with a client token still opens the
 * owner choice.
 */
const rules: [string, Record<string, PreferenceValue>, string][] = [
  ['a fresh install opens the onboarding', {}, 'SplashScreen'],
  [
    'a signed-out device opens the sign-in',
    { isLogedBefore: 'true', app: 'driver' },
    'LoginScreen',
  ],
  ['a client opens the client home', { clientToken: 'c', clientId: 1 }, 'ClientRootPage'],
  ['a driver opens the driver home', { driverToken: 'd', driverId: 1 }, 'DriverRootPage'],
  [
    'a client token wins over a driver token',
    { clientToken: 'c', driverToken: 'd', clientId: 1, driverId: 2 },
    'ClientRootPage',
  ],
  ['sign-up stage 1 opens the owner choice', { driverStepper: 1, clientToken: 'c' }, 'CarOwner'],
  ['sign-up stage 2 opens the truck check', { driverStepper: 2 }, 'CheckCarRegistration'],
  ['an unknown stage opens the onboarding', { driverStepper: 3, driverToken: 'd' }, 'SplashScreen'],
];

/** The placeholders "c" and "d" stand for the seeded client's and driver's real tokens. */
function withSeededTokens(
  prefs: Record<string, PreferenceValue>,
  tokens: SeededTokens,
): Record<string, PreferenceValue> {
  // The table's rows are shared constants, so the tokens go into a copy.
  const seeded = { ...prefs };
  // The id is replaced along with the token so that the two belong to the same client, and it is
  // added where the row gives none, as in sign-up stage 1.
  if (seeded.clientToken === 'c')
    Object.assign(seeded, { clientToken: tokens.client.token, clientId: tokens.client.id });
  if (seeded.driverToken === 'd') seeded.driverToken = tokens.driver.token;
  return seeded;
}

for (const [title, prefs, screen] of rules) {
  test(title, async ({ page, tokens }) => {
    const app = new AppPage(page);
    await app.open(withSeededTokens(prefs, tokens));
    await app.expectScreen(screen);
  });
}

test('the owner choice from a start offers no transport company', async ({ page }) => {
  const app = new AppPage(page);
  await app.open({ driverStepper: 1 });
  await app.expectScreen('CarOwner');
  await expect(page.getByTestId('owner-individual')).toBeVisible();
  // The visible individual choice shows that the screen has been drawn, so the missing company
  // choice is not just a page still loading.
  await expect(page.getByTestId('owner-company')).toHaveCount(0);
});

test('an outdated app opens only the update screen, even for a signed-in user', async ({
  page,
  control,
}) => {
  await control.setVersion({ version: '1.0.1', maintenance: false });
  const app = new AppPage(page);
  // The placeholder token goes in as it is, because the update screen must come up before any
  // signed-in screen does.
  await app.open({ clientToken: 'c', driverStepper: 1 });
  await expect(page.getByTestId('update-required')).toBeVisible();
  await expect(page.getByText('New version available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeEnabled();
  // The vector animation plays in the built app.
  await expect(page.locator('[data-animation="updateVersion"] svg')).toBeVisible();
  // Going back must not lead around the update screen.
  await page.goBack();
  await expect(page.getByTestId('update-required')).toBeVisible();
});

test('a newer build than the live one is not locked out', async ({ page, control }) => {
  // The live version is lower than the build's and has two parts instead of three, so the
  // comparison must cope with unequal lengths.
  await control.setVersion({ version: '0.9', maintenance: false });
  const app = new AppPage(page);
  await app.open();
  await app.expectScreen('SplashScreen');
});

test('maintenance wins over the version and offers no way on', async ({ page, control }) => {
  // The version alone would call for an update; with maintenance on, the maintenance view must
  // show instead.
  await control.setVersion({ version: '9.9.9', maintenance: true });
  const app = new AppPage(page);
  await app.open({ driverToken: 'd' });
  await expect(page.getByTestId('maintenance')).toBeVisible();
  await expect(page.getByText('Application Suspended Temporarily for Maintenance')).toBeVisible();
  await expect(page.locator('[data-animation="maintenance"] svg')).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('an odd maintenance value does not lock users out', async ({ page, control }) => {
  // The answer arrives without its maintenance field, and that must count as no maintenance.
  await control.setVersion({ removeMaintenance: true });
  const app = new AppPage(page);
  await app.open();
  await app.expectScreen('SplashScreen');
});

test('with the back-end down at start the app opens and names the lost connection', async ({
  page,
}) => {
  // Only the version request is cut off. The app must still choose its screen from the stored
  // preferences and report the lost connection once.
  await page.route('**/api/getVersion', (route) => route.abort('connectionrefused'));
  const app = new AppPage(page);
  await app.open({ isLogedBefore: 'true' });
  await app.expectScreen('LoginScreen');
  await expect(app.dialogs()).toHaveCount(1);
  await expect(app.dialogs()).toContainText('No internet connection');
});

test('the launch view shows before any script runs and gives way to the first screen', async ({
  page,
}) => {
  // The empty function satisfies the compiler until the promise is made. The promise runs its
  // callback at once, so the real release function is in place before the route can use it.
  let releaseScript = (): void => undefined;
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  const app = new AppPage(page);
  const launchView = page.locator('#launch-view');

  // The page cannot finish loading while its script is held.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(launchView).toBeVisible();
  await expect(launchView).toHaveCSS('background-color', 'rgb(5, 113, 91)');
  await expect(launchView.locator('svg')).toBeVisible();
  // An empty root shows that the launch view comes from the page itself and not from the app's
  // script.
  await expect(page.locator('#root')).toBeEmpty();

  releaseScript();
  await app.expectScreen('SplashScreen');
  await expect(launchView).toHaveCount(0);
});
