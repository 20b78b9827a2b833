/*
 * Tests the frame around the driver's app: title, tabs, drawer, sign-out and the live events that
 * arrive over a socket. The control fixture plays the server's side: it sets the driver's status
 * before the app opens, sends events and counts the subscriptions on the driver's channels. Where
 * an event is sent, expectSubscribed comes first, because an event sent to a channel without a
 * listener would be lost. Sign-outs are judged by what is left in storage as well as by the
 * screen, and in one test by the requests and the channels too.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { DriverShellPage } from './pages/DriverShellPage';
import { LoginPage } from './pages/LoginPage';
import { readStoredPreferences } from './support/storage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');
const demoDriver = { phone: '500000002', password: 'demo1234' };
/**
 * The status decides what the home tab shows: the list of orders for 2, the shipment's page for 4.
 */
const free = 2;
const inShipment = 4;

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the driver root page', () => {
  test('a driver signs in and sees the app bar, the drawer and the five-tab bar', async ({
    page,
    control,
    tokens,
  }) => {
    // The status is set before signing in, so the first load of the home tab already sees a driver
    // without a shipment.
    await control.setDriverStatus(tokens.driver.id, free);
    const login = new LoginPage(page);
    await login.app.open({ country: '1', isLogedBefore: 'true', app: 'driver', lang: 'en' });
    await login.signIn('driver', demoDriver.phone, demoDriver.password);
    const shell = new DriverShellPage(page, tokens.driver, control);
    await shell.expectScreen('DriverRootPage');

    await expect(shell.title()).toHaveText('Homepage');
    await expect(shell.searchIcon()).toBeVisible();
    await expect(shell.tabs()).toHaveCount(5);
    for (const label of ['Home', 'Wallet', 'Orders', 'Notifications', 'profile']) {
      await expect(shell.tab(label)).toBeVisible();
    }
    await expect(shell.tab('Home')).toHaveAttribute('aria-selected', 'true');
    // The list buttons belong to the orders view, so they show that the free status took effect.
    await expect(page.getByTestId('list-buttons')).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'driver-shell-en.png') });

    // Each row holds the tab's label, the title it brings and the page behind it. Label and title
    // are kept apart because they can differ: profile in the bar, Profile above.
    const tabs = [
      ['Wallet', 'Wallet', 'DriverCredit'],
      ['Orders', 'Orders', 'CreateDriverOrder'],
      ['Notifications', 'Notifications', 'DriverNotifications'],
      ['profile', 'Profile', 'DriverProfile'],
    ] as const;
    for (const [label, heading, name] of tabs) {
      await shell.selectTab(label);
      await expect(shell.title()).toHaveText(heading);
      await expect(shell.tabPage(name)).toBeVisible();
      // The two icons trade places: the search icon belongs to the home tab, the home icon to the
      // other four.
      await expect(shell.homeIcon()).toBeVisible();
      await expect(shell.searchIcon()).toHaveCount(0);
    }
    await page.screenshot({ path: path.join(shots, 'driver-shell-orders-en.png') });

    await shell.openDrawer();
    // An array makes this check the number and the order of the entries along with their texts.
    await expect(shell.drawer().getByRole('button')).toHaveText([
      'Current offer',
      'Current shipment',
      'Completed shipment',
      'Negotiations',
      'IT support',
      'About us',
      'Logout',
    ]);
    await page.screenshot({ path: path.join(shots, 'driver-drawer-en.png') });
    await shell.drawerEntry('About us').click();
    await shell.expectScreen('DriverAboutUs');
    await page.goBack();
    await shell.expectScreen('DriverRootPage');

    // The home icon opens a fresh root page on the home tab.
    await shell.homeIcon().click();
    await expect(shell.title()).toHaveText('Homepage');
    await expect(shell.tab('Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('(ar) the shell and the drawer run right to left', async ({ page, control, tokens }) => {
    await control.setDriverStatus(tokens.driver.id, free);
    const shell = new DriverShellPage(page, tokens.driver, control);
    await shell.open({
      country: '1',
      app: 'driver',
      lang: 'ar',
      driverId: tokens.driver.id,
      driverToken: tokens.driver.token,
    });
    await shell.expectScreen('DriverRootPage');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(shell.tabs()).toHaveCount(5);
    await expect(page.getByTestId('list-buttons')).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'driver-shell-ar.png') });
    await shell.openDrawer();
    // The box is null when the panel is not visible, and the check below then fails on null.
    // Otherwise left edge plus width must reach 390, the viewport width, to within half a pixel.
    const panel = await shell.drawer().boundingBox();
    // The panel sits at the start edge, which is the right in Arabic.
    expect(panel && panel.x + panel.width).toBeCloseTo(390, 0);
    await page.screenshot({ path: path.join(shots, 'driver-drawer-ar.png') });
  });

  test('"AcceptShipment" after several rebuilds brings one fresh page on tab 0 with one snack bar', async ({
    page,
    control,
    tokens,
  }) => {
    await control.setDriverStatus(tokens.driver.id, free);
    const shell = new DriverShellPage(page, tokens.driver, control);
    await shell.openSignedIn();
    // Three rounds leave and rebuild the root page, so a subscription that an old page failed to
    // give up would pile up and show later as extra snack bars.
    for (let round = 0; round < 3; round += 1) {
      await shell.selectTab('Notifications');
      await shell.selectTab('profile');
      // A fresh root page each time: its start-up runs again.
      await shell.homeIcon().click();
      await expect(shell.title()).toHaveText('Homepage');
    }
    await shell.selectTab('Notifications');
    await shell.expectSubscribed();
    // The entry's id is kept from before the event, so that a new page can be told from the old
    // one with its content changed.
    const before = await shell.topEntryId();

    // The server has put the driver in the new shipment by the time it sends the event.
    await control.setDriverStatus(tokens.driver.id, inShipment);
    await control.driverEvent(tokens.driver.id, 'AcceptShipment');
    await expect(shell.snackBar()).toContainText('Shipment has been successfully created');
    await expect.poll(() => shell.topEntryId()).not.toBe(before);
    await expect(shell.tab('Home')).toHaveAttribute('aria-selected', 'true');
    // The shipment's page in place of the orders shows that the new page read the status set
    // above.
    await expect(shell.tabPage('ShipmentHomePage')).toBeVisible();
    await expect(shell.title()).toHaveText('Homepage');
    // A renewed subscription would have run the handler again by now.
    await page.waitForTimeout(500);
    await expect(shell.snackBar()).toHaveCount(1);
    // After all the rebuilds each of the two channels must have exactly one subscription: 2 would
    // mean a leftover, 0 a lost one.
    expect(await Promise.all(shell.channels().map((c) => control.subscriptions(c)))).toEqual([
      1, 1,
    ]);
    await page.screenshot({ path: path.join(shots, 'driver-accepted-en.png') });
  });

  test('the subscriptions come back after the socket drops, and the next event arrives', async ({
    page,
    control,
    tokens,
  }) => {
    // Each connection adds its closer here, so the length of the list tells how often the app has
    // connected.
    const routed: { close(): Promise<void> }[] = [];
    // The route has to be in place before the app opens, as sockets that already exist are not
    // caught. Messages still pass through to the real server, since neither side sets a handler of
    // its own.
    await page.routeWebSocket(/socket\.io/, (ws) => {
      const server = ws.connectToServer();
      routed.push({
        // Both halves are closed: the page's side makes the client notice the drop, the server's
        // side ends the old subscriptions there.
        close: async () => {
          await ws.close();
          await server.close();
        },
      });
    });
    await control.setDriverStatus(tokens.driver.id, free);
    const shell = new DriverShellPage(page, tokens.driver, control);
    await shell.openSignedIn();
    await shell.expectSubscribed();
    // The first connection surely exists, because the subscriptions checked just before depend on
    // it.
    await routed[0]!.close();
    // A second entry proves a new connection. The longer timeout leaves room for the client to
    // wait before it tries again.
    await expect.poll(() => routed.length, { timeout: 15_000 }).toBeGreaterThan(1);
    // The wait is needed again, because a new connection starts without the old one's channels and
    // the event must not be sent before they are joined.
    await shell.expectSubscribed();
    await control.driverEvent(tokens.driver.id, 'AcceptShipment');
    // One snack bar means the event was handled once, with no handler doubled by the reconnection.
    await expect(shell.snackBar()).toHaveCount(1);
    await expect(shell.snackBar()).toContainText('Shipment has been successfully created');
  });

  test('"NewDevice" signs the driver out', async ({ page, control, tokens }) => {
    const shell = new DriverShellPage(page, tokens.driver, control);
    await shell.openSignedIn();
    await shell.expectSubscribed();
    await control.driverEvent(tokens.driver.id, 'NewDevice');
    await shell.expectScreen('LoginScreen');
    await expect(shell.dialogs()).toContainText(
      'Your device has been changed, please login again to verify account ownership',
    );
    // The token has to leave the storage too, or the next start of the app would sign the driver
    // in again.
    expect(await readStoredPreferences(page)).not.toHaveProperty('driverToken');
  });

  test('sign-out is refused in a running shipment and works once it is over', async ({
    page,
    control,
    tokens,
  }) => {
    await control.setDriverStatus(tokens.driver.id, inShipment);
    const shell = new DriverShellPage(page, tokens.driver, control);
    await shell.openSignedIn();
    // The shipment's page confirms that the app knows of the running shipment before the sign-out
    // is tried.
    await expect(shell.tabPage('ShipmentHomePage')).toBeVisible();
    await shell.openDrawer();
    await shell.logout();
    await expect(shell.dialogs()).toContainText(
      'In order to logout , please complete your active shipment',
    );
    await page.screenshot({ path: path.join(shots, 'driver-logout-refused-en.png') });
    await shell.expectScreen('DriverRootPage');
    // A refused sign-out must leave the session whole, so the very same token has to be stored
    // still.
    expect(await readStoredPreferences(page)).toMatchObject({ driverToken: tokens.driver.token });
    // Back closes the dialog and nothing more: the drawer is not opened again before the second
    // sign-out.
    await page.goBack();
    await expect(shell.dialogs()).toHaveCount(0);

    // The open page was loaded with status 4, so the sign-out has to read the driver's record
    // again to learn of the change.
    await control.setDriverStatus(tokens.driver.id, free);
    // The number of requests so far marks where the sign-out begins: with 40 recorded, slice(40)
    // later gives just the new ones.
    const seenBefore = (await control.requests()).length;
    await shell.logout();
    await shell.expectScreen('LoginScreen');
    const login = new LoginPage(page);
    // The login screen opens on the driver's tab, in line with the app value that stays in storage
    // while the id and the token go.
    await expect(login.tab('driver')).toHaveAttribute('aria-selected', 'true');
    const stored = await readStoredPreferences(page);
    expect(stored).not.toHaveProperty('driverToken');
    expect(stored).not.toHaveProperty('driverId');
    expect(stored).toMatchObject({ app: 'driver' });
    // The sign-out only refreshes the record; the server is not told.
    const during = (await control.requests()).slice(seenBefore);
    // The list must match exactly, so an extra call during the sign-out fails the test as much as
    // a missing one.
    expect(during.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /api/drivers/${tokens.driver.id}`,
    ]);
    // The refused channels are left: nothing of the driver's reaches the signed-out phone.
    await expect
      .poll(() => Promise.all(shell.channels().map((c) => control.subscriptions(c))))
      .toEqual([0, 0]);
  });
});
