/*
 * Checks that controls drawn smaller than a fingertip still take taps over a full 44-pixel square.
 * Each test walks the app to a screen and hands named locators to `expectFingertipSized`, which
 * probes the square by hit testing. The insurance box also gets real mouse clicks, to show that a
 * tap off its centre changes its state.
 */
import { expect, test } from './fixtures';
import { DriverHomeMapPage } from './pages/DriverHomeMapPage';
import { DriverOrderDetailsPage } from './pages/DriverOrderDetailsPage';
import { LoginPage } from './pages/LoginPage';
import { OrdersMenuPage } from './pages/OrdersMenuPage';
import { OrderStepsPage, pngPicture } from './pages/OrderStepsPage';
import { missedTaps, TAP_SIDE } from './support/tapArea';
import type { Locator } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** Each control takes taps in its whole 44 × 44 square, while it is still drawn smaller. */
async function expectFingertipSized(controls: Record<string, Locator>): Promise<void> {
  for (const [name, control] of Object.entries(controls)) {
    await expect(control, name).toBeVisible();
    // The name sits in both objects so that a failure shows which control missed and at which
    // offsets from its centre.
    expect({ name, missed: await missedTaps(control) }).toEqual({ name, missed: [] });
    const drawn = await control.boundingBox();
    // Only the shorter side counts: a link drawn 120 × 20 passes because 20 is under 44, while a
    // control at least 44 both ways fails.
    expect(Math.min(drawn!.width, drawn!.height), name).toBeLessThan(TAP_SIDE);
  }
}

test("the sign-in's password eye and forgotten-password link take a fingertip", async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.app.open({ lang: 'en', country: '1', isLogedBefore: 'true', app: 'client' });
  await login.app.expectScreen('LoginScreen');
  await expectFingertipSized({
    eye: login.view('client').locator('.text-form-field__eye'),
    'forgotten password': page.getByTestId('client-forget-password'),
  });
});

test('the order type, insurance and terms rows of the wizard take a fingertip', async ({
  page,
  tokens,
}) => {
  const menu = new OrdersMenuPage(page);
  await menu.open({ clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client' });
  await menu.selectTab('Orders');
  await menu.choose('Local Transfer Request');
  const wizard = new OrderStepsPage(page);
  await wizard.walkLocalOrderToStepFive([pngPicture('crate.png', 5)]);
  // The rows measured next belong to the step before the fifth.
  await wizard.back();
  await expectFingertipSized({
    personal: page.getByTestId('owner-personal'),
    facility: page.getByTestId('owner-facility'),
    insurance: page.getByTestId('insurance-box'),
  });

  // A tap above the box, still within its square, ticks it; the next one unticks it.
  const insurance = page.getByTestId('insurance-box');
  const tapAbove = async () => {
    const box = (await insurance.boundingBox())!;
    // The square reaches 22 pixels from the centre, so 18 up is inside it, and outside any box
    // drawn less than 36 high.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 18);
  };
  await tapAbove();
  await expect(insurance).toBeChecked();
  // The second tap also leaves the box unticked, so the wizard goes on without insurance.
  await tapAbove();
  await expect(insurance).not.toBeChecked();

  await page.getByTestId('owner-facility').check();
  await wizard.next();
  await expectFingertipSized({
    terms: page.getByTestId('accept-terms-box'),
    'terms link': page.getByTestId('terms-link'),
  });
});

test("the copy button of an order's number takes a fingertip", async ({
  page,
  tokens,
  control,
}) => {
  // Set before the app opens, so that the home page loads with this status already in place.
  await control.setDriverStatus(tokens.driver.id, 2);
  const home = new DriverHomeMapPage(page);
  const details = new DriverOrderDetailsPage(page);
  await home.open({
    country: '1',
    isLogedBefore: 'true',
    app: 'driver',
    lang: 'en',
    driverId: tokens.driver.id,
    driverToken: tokens.driver.token,
  });
  await home.orderCards().first().click();
  await details.expectScreen('ClientOrderDetails');
  await expectFingertipSized({ copy: details.details().getByRole('button', { name: 'copy' }) });
});
