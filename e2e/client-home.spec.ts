/*
 * Checks the client's home page for a signed-in client and for a guest, in English and in Arabic.
 * A signed-in client is opened with the seeded id and token, while a guest goes through the login
 * page first; both then work with the same pager and drawer. What differs is the drawer: a guest
 * has no logout entry, and an entry that needs an account brings up a sign-in prompt. The Arabic
 * tests also measure the mirrored layout.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { ClientHomePage } from './pages/ClientHomePage';
import { LoginPage } from './pages/LoginPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

test.use({ viewport: { width: 390, height: 844 } });

test.describe('client home', () => {
  test('a signed-in client sees the trip pager and the counters, and opens the drawer', async ({
    page,
    tokens,
  }) => {
    const app = new ClientHomePage(page);
    await app.open({ clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client' });
    await app.expectScreen('ClientRootPage');
    await expect(app.title()).toHaveText('Homepage');
    await expect(app.tripCards()).toHaveCount(2);
    await expect(app.tripCards().first()).toContainText('SAR');
    await expect(app.pager()).toContainText('No more orders to load');

    await app.openDrawer();
    await expect(app.drawer()).toContainText('KELVO SHIPPING');
    await expect(app.drawerEntry('Logout')).toBeVisible();
    await app.drawerEntry('Current Orders').click();
    await app.expectScreen('MyOrdersClient');
    // The orders page was opened from the drawer, so one step back must land on the root page,
    // where the tabs are.
    await page.goBack();
    await app.expectScreen('ClientRootPage');

    await app.selectTab('Orders');
    await expect(app.counter('shipment_count')).toContainText('( 1 )');
  });

  test('a guest who taps "Current Orders" is asked to sign in', async ({ page }) => {
    const app = new ClientHomePage(page);
    const login = new LoginPage(page);
    await app.open({ isLogedBefore: 'true', app: 'client' });
    await login.enterAsGuest('client');
    await app.expectScreen('ClientRootPage');
    // A guest gets the same two trips as the signed-in client above.
    await expect(app.tripCards()).toHaveCount(2);
    await app.openDrawer();
    // The drawer is already open here, so the count of 0 speaks of the entry and not of a closed
    // drawer.
    await expect(app.drawerEntry('Logout')).toHaveCount(0);
    await app.drawerEntry('Current Orders').click();
    await expect(app.visitorPrompt()).toBeVisible();
    await expect(app.visitorPrompt()).toContainText('Please login to enjoy the app');
  });

  test('in Arabic the drawer opens from the right and the pager reads right to left', async ({
    page,
    tokens,
  }) => {
    const app = new ClientHomePage(page);
    await app.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
      lang: 'ar',
    });
    await expect(app.tripCards()).toHaveCount(2);
    const [first, second] = await Promise.all([
      app.tripCards().nth(0).boundingBox(),
      app.tripCards().nth(1).boundingBox(),
    ]);
    // Later cards lie further left in Arabic. The comparison needs the second card to have a box
    // even while it is outside the visible part of the pager.
    expect(second!.x).toBeLessThan(first!.x);
    await page.screenshot({ path: path.join(shots, 'client-home-ar.png') });

    await app.openDrawer();
    const drawer = await app.drawer().boundingBox();
    // The right edge must meet the right edge of the 390 pixel viewport; with 0 digits toBeCloseTo
    // allows a difference of less than 0.5.
    expect(drawer!.x + drawer!.width).toBeCloseTo(390, 0);
    // Three quarters of the viewport: 390 * 0.75 = 292.5, so a width between 292 and 293 passes.
    expect(drawer!.width).toBeCloseTo(390 * 0.75, 0);
    await page.screenshot({ path: path.join(shots, 'client-drawer-ar.png') });
  });

  test('in Arabic a guest who taps "Current Orders" is asked to sign in', async ({ page }) => {
    const app = new ClientHomePage(page);
    const login = new LoginPage(page);
    await app.open({ isLogedBefore: 'true', app: 'client', lang: 'ar' });
    await login.enterAsGuest('client');
    await app.expectScreen('ClientRootPage');
    await app.openDrawer();
    await app.drawerEntry('الطلبات الحالية').click();
    await expect(app.visitorPrompt()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: path.join(shots, 'client-home-ar-guest.png') });
  });
});
