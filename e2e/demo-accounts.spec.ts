/*
 * Checks that a published order reaches a driver who can then make an offer on it. The order is
 * created directly on the server for the client, and everything after that goes through the
 * driver's screens: sign-in, home, order details and offer dialog. A granted, fixed position
 * stands ready for the home map.
 */
import { expect, test } from './fixtures';
import { DriverHomeMapPage } from './pages/DriverHomeMapPage';
import { DriverOrderDetailsPage } from './pages/DriverOrderDetailsPage';
import { LoginPage } from './pages/LoginPage';
import { newOrder, publishOrder } from './support/orders';

// The demo driver that `npm start` prints: free, so his home shows the clients' orders.
const demoDriver = { phone: '500000010', password: 'demo1234' };

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 24.7136, longitude: 46.6753 },
});

test('the printed demo driver signs in, finds a newly published order and offers on it', async ({
  page,
  stack,
  tokens,
}) => {
  // Published before the driver signs in, so the order is there when his home first loads.
  await publishOrder(stack, tokens.client.id, tokens.client.token);
  const login = new LoginPage(page);
  const home = new DriverHomeMapPage(page);
  const details = new DriverOrderDetailsPage(page);
  await login.app.open({ lang: 'en', country: '1', isLogedBefore: 'true', app: 'driver' });
  await login.signIn('driver', demoDriver.phone, demoDriver.password);
  await login.app.expectScreen('DriverRootPage');

  // The test opens the first card, so it first makes sure that this card shows the new order's
  // starting point.
  await expect(home.orderCards().first()).toContainText(newOrder.from);
  await home.orderCards().first().click();
  await details.expectScreen('ClientOrderDetails');
  await details.offerButton().click();
  await details.pickTime('Time to reach client', 1, 30);
  await details.dialog().getByTestId('send-offer').click();
  await details.expectScreen('DriverRootPage');
  await expect(details.snackBar()).toBeVisible();
});
