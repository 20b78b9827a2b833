import { expect, test } from '@playwright/test';
import { RealtimeDriverPage } from './pages/RealtimeDriverPage';
import { control, type SeededTokens } from './support/backend';
import { subscribePrivate } from './support/echo-subscriber';
import { e2eEnvironment } from './support/environment';
import { readStoredPreferences } from './support/storage';

let tokens: SeededTokens;

test.beforeAll(async () => {
  tokens = await control.tokens();
});

test.beforeEach(async () => {
  await control.reset();
});

test.describe('realtime events on the driver root page', () => {
  test('a signed-in driver subscribes to his two channels over the socket', async ({ page }) => {
    const app = new RealtimeDriverPage(page, tokens.driver);
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await app.openSignedIn();
    await app.expectSubscribed();
    expect(sockets).toHaveLength(1);
    expect(sockets[0]).toContain('EIO=3');
    expect(sockets[0]).toContain('transport=websocket');
  });

  test('"NewDevice" signs the driver out with the key 767 dialog', async ({ page }) => {
    const app = new RealtimeDriverPage(page, tokens.driver);
    await app.openSignedIn();
    // A dialog on screen must not keep the forced sign-out away.
    await page.evaluate(() =>
      (
        window as unknown as { __e2e: { AppUtils: { showDialog(o: object): void } } }
      ).__e2e.AppUtils.showDialog({ body: 'open dialog' }),
    );
    const signedOut = async () =>
      (await app.screen().getAttribute('data-screen')) === 'LoginScreen';
    await app.publishUntil(`Driver.${tokens.driver.id}`, 'NewDevice', signedOut);

    const dialog = app.dialogs();
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('Notice');
    await expect(dialog).toContainText(
      'Your device has been changed, please login again to verify account ownership',
    );
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(dialog).toHaveCount(1);

    const stored = await readStoredPreferences(page);
    expect(stored).not.toHaveProperty('driverToken');
    expect(stored).not.toHaveProperty('driverId');
    expect(stored).toMatchObject({ app: 'driver', isLogedBefore: 'true' });
  });

  test('"AcceptShipment" rebuilds the root page with the key 507 snack bar', async ({ page }) => {
    const app = new RealtimeDriverPage(page, tokens.driver);
    await app.openSignedIn();
    const firstEntry = await app.topEntryId();
    await app.publishUntil(
      `DriverShipment.${tokens.driver.id}`,
      'AcceptShipment',
      async () => (await app.snackBar().count()) > 0,
    );
    await expect(app.snackBar()).toContainText('Success');
    await expect(app.snackBar()).toContainText('Shipment has been successfully created');
    await app.expectScreen('DriverRootPage');
    expect(await app.topEntryId()).not.toBe(firstEntry);
  });

  test('an event for another driver changes nothing', async ({ page }) => {
    const app = new RealtimeDriverPage(page, tokens.driver);
    await app.openSignedIn();
    // First make sure the app hears its own channel, so silence below means something.
    await app.publishUntil(
      `DriverShipment.${tokens.driver.id}`,
      'AcceptShipment',
      async () => (await app.snackBar().count()) > 0,
    );
    const before = await app.topEntryId();

    const other = tokens.driver.id + 1;
    await control.publish(`Driver.${other}`, 'NewDevice');
    await control.publish(`DriverShipment.${other}`, 'AcceptShipment');
    // An own event sent after them arrives after them on the same connection.
    await control.publish(`DriverShipment.${tokens.driver.id}`, 'AcceptShipment');
    await expect.poll(() => app.topEntryId()).not.toBe(before);
    const afterOwn = await app.topEntryId();
    await page.waitForTimeout(300);

    await app.expectScreen('DriverRootPage');
    expect(await app.topEntryId()).toBe(afterOwn);
    await expect(app.dialogs()).toHaveCount(0);
    expect(await readStoredPreferences(page)).toMatchObject({ driverToken: tokens.driver.token });
  });

  test('a client token is refused on a driver channel by the real-time server', async () => {
    const subscription = await subscribePrivate(
      e2eEnvironment.echoUrl,
      `private-Driver.${tokens.driver.id}`,
      tokens.client.token,
    );
    try {
      expect(await subscription.refusal()).toBe(403);
    } finally {
      subscription.close();
    }
  });

  test('a client signed in opens no socket until a screen subscribes', async ({ page }) => {
    const app = new RealtimeDriverPage(page, tokens.driver);
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await app.open({ clientId: tokens.client.id, clientToken: tokens.client.token });
    await app.expectScreen('ClientRootPage');
    await page.waitForTimeout(300);
    expect(sockets).toEqual([]);
  });
});
