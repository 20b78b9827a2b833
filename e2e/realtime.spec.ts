/*
 * Checks how the app reacts to events pushed over the real-time socket, and who may listen to
 * them. Most of the tests sign a driver in through RealtimeDriverPage, publish an event on a
 * channel that ends in a driver's id, and watch the screen, the dialogs and the stored
 * preferences. The last two turn to clients: one subscribes without the page to see the server's
 * refusal, the other shows that signing in alone opens no connection.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/AppPage';
import { RealtimeDriverPage } from './pages/RealtimeDriverPage';
import { subscribePrivate } from './support/echo-subscriber';
import { readStoredPreferences } from './support/storage';

test.describe('realtime events on the driver root page', () => {
  test('a signed-in driver subscribes to his two channels over the socket', async ({
    page,
    control,
    tokens,
  }) => {
    const app = new RealtimeDriverPage(page, tokens.driver, control);
    const sockets: string[] = [];
    // Listening starts before the page opens, since a socket opened earlier would not be reported.
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await app.openSignedIn();
    await app.expectSubscribed();
    // Both channels must share one connection. The address also pins the protocol: Engine.IO
    // revision 3, straight over WebSocket with no long-polling address.
    expect(sockets).toHaveLength(1);
    expect(sockets[0]).toContain('EIO=3');
    expect(sockets[0]).toContain('transport=websocket');
  });

  test('"NewDevice" signs the driver out with the key 767 dialog', async ({
    page,
    control,
    tokens,
  }) => {
    const app = new RealtimeDriverPage(page, tokens.driver, control);
    await app.openSignedIn();
    // A dialog on screen must not keep the forced sign-out away.
    await page.evaluate(() =>
      (
        window as unknown as { __e2e: { AppUtils: { showDialog(o: object): void } } }
      ).__e2e.AppUtils.showDialog({ body: 'open dialog' }),
    );
    await app.publish(`Driver.${tokens.driver.id}`, 'NewDevice');
    await app.expectScreen('LoginScreen');

    const dialog = app.dialogs();
    // A count of one means the dialog opened by hand is gone and only the sign-out notice is left.
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('Notice');
    await expect(dialog).toContainText(
      'Your device has been changed, please login again to verify account ownership',
    );
    // Neither Escape nor the browser's back button may dismiss the notice; the driver has to
    // answer it.
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(dialog).toHaveCount(1);

    const stored = await readStoredPreferences(page);
    // The sign-out removes the driver's id and token but keeps the chosen side and the mark of an
    // earlier login.
    expect(stored).not.toHaveProperty('driverToken');
    expect(stored).not.toHaveProperty('driverId');
    expect(stored).toMatchObject({ app: 'driver', isLogedBefore: 'true' });
  });

  test('"AcceptShipment" rebuilds the root page with the key 507 snack bar', async ({
    page,
    control,
    tokens,
  }) => {
    const app = new RealtimeDriverPage(page, tokens.driver, control);
    await app.openSignedIn();
    // The screen has the same name before and after the event, so the entry id is what tells a
    // rebuilt root page from an untouched one.
    const firstEntry = await app.topEntryId();
    await app.publish(`DriverShipment.${tokens.driver.id}`, 'AcceptShipment');
    await expect(app.snackBar()).toContainText('Success');
    await expect(app.snackBar()).toContainText('Shipment has been successfully created');
    await app.expectScreen('DriverRootPage');
    expect(await app.topEntryId()).not.toBe(firstEntry);
  });

  test('an event for another driver changes nothing', async ({ page, control, tokens }) => {
    const app = new RealtimeDriverPage(page, tokens.driver, control);
    await app.openSignedIn();
    const before = await app.topEntryId();

    const other = tokens.driver.id + 1;
    await app.publish(`Driver.${other}`, 'NewDevice');
    await app.publish(`DriverShipment.${other}`, 'AcceptShipment');
    // An own event sent after them would arrive after them on the same connection, so once
    // its effect shows, theirs would have shown too.
    await app.publish(`DriverShipment.${tokens.driver.id}`, 'AcceptShipment');
    await expect(app.snackBar()).toContainText('Shipment has been successfully created');
    // This is polled because the snack bar may be visible before the new page entry is in place.
    await expect.poll(() => app.topEntryId()).not.toBe(before);

    await app.expectScreen('DriverRootPage');
    await expect(app.dialogs()).toHaveCount(0);
    // Had the other driver's "NewDevice" been obeyed, the token would be gone from the store and a
    // dialog would be showing.
    expect(await readStoredPreferences(page)).toMatchObject({ driverToken: tokens.driver.token });
  });

  test('a client token is refused on a driver channel by the real-time server', async ({
    stack,
    tokens,
  }) => {
    // The subscription goes straight to the real-time server with the client's token, so the
    // refusal tested is the server's own and not a check in the app. The channel name carries the
    // "private-" prefix here, which the publish calls above leave out.
    const subscription = await subscribePrivate(
      stack.echoUrl,
      `private-Driver.${tokens.driver.id}`,
      tokens.client.token,
    );
    try {
      expect(await subscription.refusal()).toBe(403);
    } finally {
      // Closing in the finally block keeps a failed assertion from leaving the connection open.
      subscription.close();
    }
  });

  test('a client signed in opens no socket until a screen subscribes', async ({ page, tokens }) => {
    const app = new AppPage(page);
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await app.open({ clientId: tokens.client.id, clientToken: tokens.client.token });
    await app.expectScreen('ClientRootPage');
    // Start-up has run its course once the network has gone quiet.
    await page.waitForLoadState('networkidle');
    expect(sockets).toEqual([]);
  });
});
