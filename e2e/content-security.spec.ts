import { expect, test } from './fixtures';
import { AppPage } from './pages/AppPage';

// These tests provoke refusals on purpose; every other test fails on one.
test.use({ policyProbe: true });

const returningUser = { lang: 'en', country: '1', isLogedBefore: 'true', app: 'client' };

test('the built page runs under its policy, which refuses inline script and other hosts', async ({
  page,
  stack,
}) => {
  const app = new AppPage(page);
  await app.open(returningUser);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The static server pointed the placeholder build at this worker's own servers.
  expect(policy).toContain(`connect-src 'self' blob: data: ${stack.backendUrl}`);
  expect(policy).toContain(stack.echoUrl.replace(/^http/, 'ws'));

  const inlineRan = await page.evaluate(async () => {
    const blocked: string[] = [];
    Object.assign(window, { __blocked: blocked });
    document.addEventListener('securitypolicyviolation', (event) => {
      blocked.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.body.append(script);
    const picture = new Image();
    picture.src = 'https://pictures.example.com/p.png';
    document.body.append(picture);
    await fetch('https://api.example.com/api/x').catch(() => undefined);
    return '__inlineRan' in window;
  });
  expect(inlineRan).toBe(false);
  // Violation events arrive when the browser gets to them, so the list is polled until whole.
  await expect
    .poll(() =>
      page.evaluate(() => [...(window as unknown as { __blocked: string[] }).__blocked].sort()),
    )
    .toEqual([
      'connect-src https://api.example.com/api/x',
      'img-src https://pictures.example.com/p.png',
      'script-src-elem inline',
    ]);
  // The app itself is up: its styles applied and its first screen shows.
  await expect(app.screen()).toBeVisible();
  expect(
    await page
      .locator('link[data-app-styles]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).media)),
  ).not.toContain('print');
});
