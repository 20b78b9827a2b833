/*
 * Brings the app up in states where its launch meets a refusal or a dead connection, then checks
 * what the user is told once a screen is showing. Each test puts its cause in place before `open`,
 * since opening the app is what sets the launch going, and waits for the screen before it looks at
 * dialogs.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/AppPage';
import type { SeededTokens } from './support/backend';
import type { PreferenceValue } from './support/storage';

interface Start {
  name: string;
  /**
   * A function, because the list is built when the file loads, while the tokens exist only once a
   * test runs.
   */
  prefs: (tokens: SeededTokens) => Record<string, PreferenceValue>;
  screen: string;
}

// What goes wrong while the app starts is raised before its first screen can show a dialog; it
// must wait for the screen, not vanish.
test.describe('notices raised while the app starts', () => {
  const starts: Start[] = [
    {
      name: 'a signed-in client',
      prefs: (tokens) => ({ clientId: tokens.client.id, clientToken: tokens.client.token }),
      screen: 'ClientRootPage',
    },
    {
      name: 'a signed-out device',
      prefs: () => ({ isLogedBefore: 'true' }),
      screen: 'LoginScreen',
    },
  ];
  for (const start of starts) {
    test(`a refused location permission shows its dialog for ${start.name}`, async ({
      page,
      context,
      tokens,
    }) => {
      // Drops any location permission the context was given; it has to come before `open`, or the
      // app could start with access.
      await context.clearPermissions();
      const app = new AppPage(page);
      await app.open({ lang: 'en', ...start.prefs(tokens) });
      await app.expectScreen(start.screen);
      await expect(app.dialogs()).toHaveCount(1);
      await expect(app.dialogs()).toContainText(
        'Please, Allow Location service permission from app Settings',
      );
    });
  }

  test("a first-run onboarding refused with a 404 shows the server's own text", async ({
    page,
    control,
  }) => {
    await control.fail('GET', '/api/splash', 404, '{"message":["Onboarding is closed"]}');
    const app = new AppPage(page);
    await app.open({ lang: 'en' });
    await app.expectScreen('SplashScreen');
    await expect(app.dialogs()).toHaveCount(1);
    await expect(app.dialogs()).toContainText('Onboarding is closed');
  });

  test('a first-run onboarding refused with code 0 shows nothing and offers Try Again', async ({
    page,
    control,
  }) => {
    // Here HTTP succeeds with 200 and only the body's `code` of 0 refuses, unlike the 404 above.
    await control.fail(
      'GET',
      '/api/splash',
      200,
      '{"code":0,"message":["Onboarding is closed"],"data":null}',
    );
    const app = new AppPage(page);
    await app.open({ lang: 'en' });
    await app.expectScreen('SplashScreen');
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // A count of 0 would hold even before the reply came, so the button is awaited first.
    await expect(app.dialogs()).toHaveCount(0);
  });

  test('a cold start without the server names the lost connection once', async ({ page }) => {
    // Aborts every matching request, so however many calls fail, one dialog must result.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    const app = new AppPage(page);
    await app.open({ lang: 'en' });
    await app.expectScreen('SplashScreen');
    await expect(app.dialogs()).toHaveCount(1);
    await expect(app.dialogs()).toContainText('No internet connection');
    await expect(app.dialogs()).not.toContainText('something went wrong');
  });
});
