/*
 * Checks the way into ordering from the Orders tab: the counters, the menu and the country screen
 * that precedes an international order. OrdersMenuPage does the steps, and the tests stop once the
 * wizard or the country screen appears, so nothing is published here. The signed-in tests read the
 * client's seeded counts, while the last test enters as a guest through LoginPage and sees the
 * same tab without them.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { LoginPage } from './pages/LoginPage';
import { OrdersMenuPage } from './pages/OrdersMenuPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

test.describe('orders menu', () => {
  test('shows the client counts and opens the local order wizard', async ({ page, tokens }) => {
    const app = new OrdersMenuPage(page);
    await app.open({ clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client' });
    await app.selectTab('Orders');
    await expect(app.counterButton('order_count')).toHaveText('Current Orders ( 2 ) Order');
    await expect(app.counterButton('shipment_count')).toHaveText('Active Shipments ( 1 ) Shipment');
    await expect(app.counterButton('rent_count')).toHaveText('Rent Requests ( 2 ) Order');
    await page.screenshot({ path: path.join(shots, 'orders-tab-en.png') });

    await app.openMenu();
    await page.screenshot({ path: path.join(shots, 'orders-menu-en.png') });
    await page.locator('.orders-menu').getByText('Local Transfer Request').click();
    await app.expectScreen('ClientOrderStepper');
    // Uses the browser's own history, so the wizard must have added an entry that leads back to
    // the root page.
    await page.goBack();
    await app.expectScreen('ClientRootPage');
  });

  test('international: refuses a missing or repeated country, then opens the wizard', async ({
    page,
    tokens,
  }) => {
    const app = new OrdersMenuPage(page);
    await app.open({ clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client' });
    await app.selectTab('Orders');
    await app.choose('international transfer request');
    await app.expectScreen('GlobalOrder');
    await expect(app.countryBox('from')).toContainText('Shipping country');

    // The mistakes are met one at a time: with both countries empty the error is read under the
    // first, then under the second, and then the same country is chosen twice.
    await app.next();
    await expect(app.errorUnder('from')).toHaveText('Required');
    await app.pickCountry('from', 'Saudi Arabia');
    await app.next();
    await expect(app.errorUnder('to')).toHaveText('Required');
    await app.pickCountry('to', 'Saudi Arabia');
    await app.next();
    await expect(app.errorUnder('to')).toHaveText('Please choose another location');
    await app.expectScreen('GlobalOrder');

    // Changing the second country alone is enough to get past the repeated choice.
    await app.pickCountry('to', 'Jordan');
    await expect(app.countryBox('to').locator('img')).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'global-order-en.png') });
    await app.next();
    await app.expectScreen('ClientOrderStepper');
    await page.goBack();
    await app.expectScreen('GlobalOrder');
    // Both choices must survive the trip into the wizard and back.
    await expect(app.countryBox('from')).toContainText('Saudi Arabia');
    await expect(app.countryBox('to')).toContainText('Jordan');
  });

  test('in Arabic the menu and the international entry read right to left', async ({
    page,
    tokens,
  }) => {
    const app = new OrdersMenuPage(page);
    await app.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
      lang: 'ar',
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await app.selectTab('الطلبات');
    await expect(app.counterButton('order_count')).toContainText('( 2 )');
    await page.screenshot({ path: path.join(shots, 'orders-tab-ar.png') });
    await app.openMenu();
    await page.screenshot({ path: path.join(shots, 'orders-menu-ar.png') });
    await page.locator('.orders-menu [data-entry="2"]').click();
    await app.expectScreen('GlobalOrder');
    // With the first country chosen, the error can be expected under the second one.
    await app.pickCountry('from', 'الأردن');
    await app.next();
    await expect(app.errorUnder('to')).toHaveText('مطلوب');
    await page.screenshot({ path: path.join(shots, 'global-order-ar.png') });
  });
});

test('a guest is asked to sign in for saved orders but may start a local order', async ({
  page,
}) => {
  const app = new OrdersMenuPage(page);
  const login = new LoginPage(page);
  await app.open({ isLogedBefore: 'true', app: 'client' });
  await login.enterAsGuest('client');
  await app.selectTab('Orders');
  // The full text is compared, so a number after the label, as a signed-in client sees, would fail
  // this.
  await expect(app.counterButton('order_count')).toHaveText('Current Orders');
  await app.choose('Saved Orders');
  await expect(app.visitorPrompt()).toBeVisible();
  // A click lands in the middle of an element by default, where the dialog may lie over the
  // backdrop. A point near the corner hits the backdrop itself.
  await page.locator('[data-testid="dialog-backdrop"]').click({ position: { x: 5, y: 5 } });
  await expect(app.visitorPrompt()).toHaveCount(0);
  // The same guest gets straight into the wizard, so the sign-in prompt belongs to the saved
  // orders and not to the menu as a whole.
  await app.choose('Local Transfer Request');
  await app.expectScreen('ClientOrderStepper');
});
