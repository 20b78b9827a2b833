import { expect, test } from './fixtures';
import { AppPage } from './pages/AppPage';

// This spec provokes refusals on purpose; every other spec fails on one.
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

  const refused = await page.evaluate(async () => {
    const blocked: string[] = [];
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
    await new Promise((resolve) => setTimeout(resolve, 200));
    return { blocked, inlineRan: '__inlineRan' in window };
  });
  expect(refused.inlineRan).toBe(false);
  expect(refused.blocked.sort()).toEqual([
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
