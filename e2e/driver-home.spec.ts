/*
 * Checks the driver's home, where the same orders appear as cards in a pager and as markers on a
 * map. Each switch of list is followed by a count of the cards and in most cases of the markers,
 * so the two views are held to the same data. The English run starts at the login form, while the
 * Arabic one opens the app with a stored driver id and token and repeats the main gestures in a
 * mirrored layout.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverHomeMapPage } from './pages/DriverHomeMapPage';
import { LoginPage } from './pages/LoginPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// The stand-in's demo driver and its lists: 13 local orders (two pages), 3 international
// and 2 private ones.
const demoDriver = { phone: '500000002', password: 'demo1234' };
const returningUser = { country: '1', isLogedBefore: 'true', app: 'driver' };

test.use({ viewport: { width: 390, height: 844 } });

test.describe('driver home map', () => {
  // The seeded demo driver carries a shipment, and tab 0 then shows the shipment's page.
  test.beforeEach(async ({ control, tokens }) => {
    // Status 2 is the value the shell spec names free. It is set before the page opens, so the
    // home tab starts with the orders.
    await control.setDriverStatus(tokens.driver.id, 2);
  });

  test('a driver signs in, sees the orders on the map and in the pager, switches lists and pages the local one', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.app.open({ ...returningUser, lang: 'en' });
    await login.signIn('driver', demoDriver.phone, demoDriver.password);
    await login.app.expectScreen('DriverRootPage');

    const home = new DriverHomeMapPage(page);
    // Ten of the 13 local orders make up the first page; the other three come with pageUntil
    // below.
    await expect(home.orderCards()).toHaveCount(10);
    await expect(home.markers()).toHaveCount(10);
    await expect(home.privateBadge()).toHaveText('2');
    await expect(home.listButton('Local')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: path.join(shots, 'driver-home-en.png') });

    // The offsets are x then y in pixels: 120 upwards on a card opens the sheet over the map.
    await home.drag(home.orderCards().first(), 0, -120);
    await expect(home.orderSheet()).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'driver-home-sheet-en.png') });
    // Dragging 150 to the right closes the sheet in the left-to-right layout; the Arabic test
    // needs -150 for the same result.
    await home.drag(home.orderSheet(), 150, 0);
    await expect(home.orderSheet()).toHaveCount(0);

    await home.listButton('Global').click();
    await expect(home.orderCards()).toHaveCount(3);
    await expect(home.markers()).toHaveCount(3);
    await expect(home.pager()).toContainText('Kuwait City');

    await home.listButton('Private').click();
    await expect(home.orderCards()).toHaveCount(2);
    await expect(home.orderCards().first()).toHaveClass(/order-card--private/);
    await expect(home.markers()).toHaveCount(2);

    // Coming back from the private list shows ten cards again, so the paging below starts from the
    // first page and has to load the rest.
    await home.listButton('Local').click();
    await expect(home.orderCards()).toHaveCount(10);
    await home.pageUntil(13);
    // The markers must grow with the pager, from 10 to 13, and not stay at the first page.
    await expect(home.markers()).toHaveCount(13);
    await expect(home.pager()).toContainText('No more orders to load');
    await page.screenshot({ path: path.join(shots, 'driver-home-end-en.png') });
  });

  test('(ar) the home runs right to left with its list buttons and pages', async ({
    page,
    tokens,
  }) => {
    const home = new DriverHomeMapPage(page);
    await home.open({
      ...returningUser,
      lang: 'ar',
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(home.orderCards()).toHaveCount(10);
    await expect(home.markers()).toHaveCount(10);
    await expect(home.listButton('محلي')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: path.join(shots, 'driver-home-ar.png') });
    await home.drag(home.orderCards().first(), 0, -120);
    await expect(home.orderSheet()).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'driver-home-sheet-ar.png') });
    // The closing direction is mirrored with the layout, hence the negative x where the English
    // test drags by +150.
    await home.drag(home.orderSheet(), -150, 0);
    await expect(home.orderSheet()).toHaveCount(0);

    // The switch to the global list is made from the end of the local one, so its three cards must
    // replace all 13 and not be added to them.
    await home.pageUntil(13);
    await home.listButton('دولي').click();
    await expect(home.orderCards()).toHaveCount(3);
    await page.screenshot({ path: path.join(shots, 'driver-home-global-ar.png') });
  });
});
