/*
 * Checks the curved bottom bar of the client root page against a signed-in client. The tests read
 * the dip's centre and the tabs' centres through ClientBarPage and compare them in page pixels, so
 * positions are read once the bar has settled, except for the one reading taken on purpose in
 * mid-glide. They cover the tap on a tab, the timing of the glide and the mirrored order in
 * Arabic.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { ClientBarPage } from './pages/ClientBarPage';
import type { SeededTokens } from './support/backend';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');
/**
 * The clip ends at 724 + 120 = 844, the bottom edge of the viewport set below, so both must change
 * together.
 */
const barClip = { x: 0, y: 724, width: 390, height: 120 };

// A real token: the home tab asks for the client's trips, and a stale token would be refused.
const clientOf = (tokens: SeededTokens) => ({
  clientId: tokens.client.id,
  clientToken: tokens.client.token,
  app: 'client',
});

test.use({ viewport: { width: 390, height: 844 } });

test.describe('curved bottom bar', () => {
  test('switches the client root page tabs and moves the dip to the tapped item', async ({
    page,
    tokens,
  }) => {
    const app = new ClientBarPage(page);
    await app.open(clientOf(tokens));
    await app.expectScreen('ClientRootPage');
    await expect(app.title()).toHaveText('Homepage');
    await app.expectSettled();
    await page.screenshot({ path: path.join(shots, 'bar-home.png'), clip: barClip });

    for (const [label, title] of [
      ['Wallet', 'Wallet'],
      ['Orders', 'Orders'],
      ['Notifications', 'Notifications'],
      ['profile', 'Personal Information'],
    ] as const) {
      await app.select(app.tab(label));
      await expect(app.title()).toHaveText(title);
      // The distance is taken without its sign: a dip at 100 and a tab at 101.5 pass, while 2
      // pixels off on either side fails.
      expect(Math.abs((await app.dipCentre()) - (await app.centreOf(app.tab(label))))).toBeLessThan(
        2,
      );
    }

    await app.select(app.tab('Orders'));
    await page.screenshot({ path: path.join(shots, 'bar-orders.png'), clip: barClip });
  });

  test('glides over 400 ms rather than jumping', async ({ page, tokens }) => {
    const app = new ClientBarPage(page);
    await app.open(clientOf(tokens));
    await app.expectSettled();
    const start = await app.dipCentre();

    await app.tab('profile').click();
    await expect(app.tab('profile')).toHaveAttribute('aria-selected', 'true');
    expect(await app.glideDuration()).toBe(400);
    // Half of the 400 ms, so a bar that jumped would already stand at one of the two ends and fail
    // the strict comparisons below.
    await app.holdGlideAt(200);
    const midway = await app.dipCentre();
    await app.releaseGlide();
    await app.expectSettled();
    const end = await app.dipCentre();

    expect(midway).toBeGreaterThan(start);
    expect(midway).toBeLessThan(end);
  });

  test('puts the first tab on the right in a right-to-left language', async ({ page, tokens }) => {
    const app = new ClientBarPage(page);
    await app.open({ ...clientOf(tokens), lang: 'ar' });
    await app.expectScreen('ClientRootPage');
    const first = await app.centreOf(app.tabs().first());
    const last = await app.centreOf(app.tabs().last());
    expect(first).toBeGreaterThan(last);
    await app.expectSettled();
    expect(Math.abs((await app.dipCentre()) - first)).toBeLessThan(2);

    // Picked by position, as the English labels used above don't apply in Arabic.
    await app.select(app.tabs().nth(2));
    const orders = await app.centreOf(app.tabs().nth(2));
    expect(Math.abs((await app.dipCentre()) - orders)).toBeLessThan(2);
    await page.screenshot({ path: path.join(shots, 'bar-rtl.png') });
  });
});
