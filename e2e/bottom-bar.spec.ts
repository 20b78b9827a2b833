import path from 'node:path';
import { expect, test } from './fixtures';
import { ClientBarPage } from './pages/ClientBarPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');
const barClip = { x: 0, y: 724, width: 390, height: 120 };
const client = { clientId: 1, clientToken: 'c', app: 'client' };

test.use({ viewport: { width: 390, height: 844 } });

test.describe('curved bottom bar', () => {
  test('switches the client root page tabs and moves the dip to the tapped item', async ({
    page,
  }) => {
    const app = new ClientBarPage(page);
    await app.open(client);
    await app.expectScreen('ClientRootPage');
    await expect(app.title()).toHaveText('Homepage');
    await page.waitForTimeout(450);
    await page.screenshot({ path: path.join(shots, 'bar-home.png'), clip: barClip });

    for (const [label, title] of [
      ['Wallet', 'Wallet'],
      ['Orders', 'Orders'],
      ['Notifications', 'Notifications'],
      ['profile', 'Personal Information'],
    ] as const) {
      await app.tab(label).click();
      await expect(app.title()).toHaveText(title);
      await expect(app.tab(label)).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(450);
      expect(Math.abs((await app.dipCentre()) - (await app.tabCentre(label)))).toBeLessThan(2);
    }

    await app.tab('Orders').click();
    await page.waitForTimeout(450);
    await page.screenshot({ path: path.join(shots, 'bar-orders.png'), clip: barClip });
  });

  test('glides over 400 ms rather than jumping', async ({ page }) => {
    const app = new ClientBarPage(page);
    await app.open(client);
    const start = await app.dipCentre();
    await app.tab('profile').click();
    await page.waitForTimeout(120);
    const midway = await app.dipCentre();
    await page.waitForTimeout(450);
    const end = await app.dipCentre();
    expect(midway).toBeGreaterThan(start);
    expect(midway).toBeLessThan(end);
  });

  test('puts the first tab on the right in a right-to-left language', async ({ page }) => {
    const app = new ClientBarPage(page);
    await app.open({ ...client, lang: 'ar' });
    await app.expectScreen('ClientRootPage');
    const tabs = app.bar().getByRole('tab');
    const first = await tabs.first().boundingBox();
    const last = await tabs.last().boundingBox();
    expect(first!.x).toBeGreaterThan(last!.x);
    await page.waitForTimeout(450);
    expect(Math.abs((await app.dipCentre()) - (first!.x + first!.width / 2))).toBeLessThan(2);
    await tabs.nth(2).click();
    await page.waitForTimeout(450);
    const orders = await tabs.nth(2).boundingBox();
    expect(Math.abs((await app.dipCentre()) - (orders!.x + orders!.width / 2))).toBeLessThan(2);
    await page.screenshot({ path: path.join(shots, 'bar-rtl.png') });
  });
});
