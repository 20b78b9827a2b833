/*
 * Takes the order wizard through its two map steps, pick-up and drop-off, and checks which points
 * each step lets pass. OrderWizardPage moves between the steps, while an OrderMapStepPage bound to
 * one step's id taps, searches and reads that step's map. A point is set first and named
 * afterwards by a reverse look-up, so the tests wait for the name before pressing Next. Local
 * orders must stay within the country, and international ones must keep each end inside the
 * country chosen for it.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { OrderMapStepPage } from './pages/OrderMapStepPage';
import { OrdersMenuPage } from './pages/OrdersMenuPage';
import { OrderWizardPage } from './pages/OrderWizardPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

// Seeded reverse-geocoding areas and gazetteer places of the stand-in.
const riyadh = { lat: 24.7136, lng: 46.6753 };
const bahrain = { lat: 26.2235, lng: 50.5876 };
const amman = { lat: 31.9539, lng: 35.9106 };

test.describe('local order map steps', () => {
  // The local tests all start at the first step of a fresh local order, so none depends on points
  // set by another.
  test.beforeEach(async ({ page, tokens }) => {
    const app = new OrdersMenuPage(page);
    await app.open({ clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client' });
    await app.selectTab('Orders');
    await app.choose('Local Transfer Request');
    await new OrderWizardPage(page).expectStep(0);
  });

  test('pick-up by a tap and drop-off by a place search', async ({ page }) => {
    const wizard = new OrderWizardPage(page);
    const pickUp = new OrderMapStepPage(page, 'order-step-one');
    await expect(pickUp.searchField()).toHaveAttribute('placeholder', 'Pick up location');
    // The map opens over the device's position.
    await pickUp.expectCameraOver(riyadh.lat, riyadh.lng);
    await page.screenshot({ path: path.join(shots, 'order-step-one-en.png') });

    // No point has been set yet, so Next has to be refused with a notice, which is closed before
    // the map is tapped.
    await wizard.next();
    await expect(page.getByRole('dialog')).toContainText('Please select pickup location');
    await page.getByRole('dialog').getByRole('button').first().click();

    await pickUp.tapAt(riyadh.lat, riyadh.lng);
    await expect(pickUp.marker('Origin')).toBeVisible();
    // The marker can be there before its name is. Next refuses a point without a name, so pressing
    // it before this wait could fail.
    await pickUp.expectNamed('Riyadh Province');
    await wizard.next();
    await wizard.expectStep(1);

    const dropOff = new OrderMapStepPage(page, 'order-step-two');
    // Created hidden, the map still fills its box and keeps its camera once shown.
    await dropOff.expectCameraOver(riyadh.lat, riyadh.lng, 1);
    await expect(dropOff.map().locator('.leaflet-tile-loaded')).not.toHaveCount(1);
    await page.screenshot({ path: path.join(shots, 'order-step-two-en.png') });
    const results = await dropOff.search('jeddah');
    // Given a list, this checks the number of results and their order as well as their texts. The
    // pick below relies on that order, since it takes the first button.
    await expect(results.getByRole('button')).toHaveText([
      'Jeddah Islamic Port, Jeddah, Saudi Arabia',
      'King Abdulaziz International Airport, Jeddah, Saudi Arabia',
      'Jeddah Industrial City, Jeddah, Saudi Arabia',
    ]);
    await page.screenshot({ path: path.join(shots, 'order-step-two-results-en.png') });
    await results.getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await dropOff.expectCameraOver(21.4735, 39.1625, 3);
    await expect(dropOff.marker('dest')).toBeVisible();
    // The step shows the name of the area around the point, not the title of the search result
    // that was picked.
    await dropOff.expectNamed('Jeddah Governorate');
    await page.screenshot({ path: path.join(shots, 'order-step-two-searched-en.png') });
    await wizard.next();
    await wizard.expectStep(2);
  });

  test("a sender's phone that is not a mobile number keeps the client on the pick-up step", async ({
    page,
  }) => {
    const wizard = new OrderWizardPage(page);
    const pickUp = new OrderMapStepPage(page, 'order-step-one');
    // A valid, named point is set first, so that the phone number is the only thing left that can
    // hold the client back.
    await pickUp.searchAndPick('riyadh', 'Riyadh Dry Port');
    await pickUp.expectNamed('Riyadh Province');
    await pickUp.phoneField().fill('abc12 3');
    await wizard.next();
    const notice = page.getByRole('dialog');
    await expect(notice).toContainText('Enter Valid phone number');
    await page.screenshot({ path: path.join(shots, 'order-step-one-bad-phone-en.png') });
    await notice.getByRole('button').first().click();
    await expect(notice).toHaveCount(0);
    await wizard.expectStep(0);

    // The field keeps the number as typed; the order sends it without its trunk zero.
    await pickUp.phoneField().fill('0512345678');
    await expect(pickUp.phoneField()).toHaveValue('0512345678');
    await wizard.next();
    await wizard.expectStep(1);
  });

  test('a local order refuses a drop-off abroad, and a point without a name', async ({ page }) => {
    const wizard = new OrderWizardPage(page);
    const pickUp = new OrderMapStepPage(page, 'order-step-one');
    await pickUp.searchAndPick('riyadh', 'Riyadh Dry Port');
    await expect(pickUp.marker('Origin')).toBeVisible();
    await pickUp.expectNamed('Riyadh Province');
    await wizard.next();
    await wizard.expectStep(1);

    const dropOff = new OrderMapStepPage(page, 'order-step-two');
    await dropOff.expectCameraOver(riyadh.lat, riyadh.lng, 1);
    await dropOff.tapAt(bahrain.lat, bahrain.lng);
    // The tap abroad is accepted and named like any other. The country is held against it only
    // when Next is pressed.
    await dropOff.expectNamed('Bahrain');
    await wizard.next();
    // A locator is looked up anew at each use, so this one serves for every notice that opens
    // later in the test.
    const notice = page.getByRole('dialog');
    await expect(notice).toContainText('You have chosen to request a local transfer.');
    await page.screenshot({ path: path.join(shots, 'order-step-two-abroad-en.png') });
    await notice.getByRole('button').first().click();
    await expect(notice).toHaveCount(0);
    await wizard.expectStep(1);

    // Between the seeded areas the geocoder knows no name: the point is kept but cannot pass.
    await dropOff.tapAt(25.5, 48.5);
    // Unlike the point in Bahrain, a point without a name is reported at the tap itself, and then
    // once more when Next is pressed.
    await expect(notice).toContainText('Please choose another location');
    await notice.getByRole('button').first().click();
    // With no name to show, the field is back at its prompt and does not keep 'Bahrain' from the
    // tap before.
    await expect(dropOff.searchField()).toHaveAttribute('placeholder', 'Drop off location');
    await wizard.next();
    await expect(notice).toContainText('Please choose another location');
    await notice.getByRole('button').first().click();
    await wizard.expectStep(1);

    // The shift gives 24.9136, 46.8753, which is still inside the Riyadh area. The new point
    // replaces the nameless one, and the step can be passed after the earlier refusals.
    await dropOff.tapAt(riyadh.lat + 0.2, riyadh.lng + 0.2);
    await dropOff.expectNamed('Riyadh Province');
    await wizard.next();
    await wizard.expectStep(2);
  });
});

test('an international order keeps each point inside its chosen country', async ({
  page,
  tokens,
}) => {
  const menu = new OrdersMenuPage(page);
  await menu.open({ clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client' });
  await menu.selectTab('Orders');
  await menu.choose('international transfer request');
  // The two countries are chosen before the wizard opens, and each later limits one map step:
  // Jordan the pick-up, Saudi Arabia the drop-off.
  await menu.pickCountry('from', 'Jordan');
  await menu.pickCountry('to', 'Saudi Arabia');
  await menu.next();
  const wizard = new OrderWizardPage(page);
  const notice = page.getByRole('dialog');
  await wizard.expectStep(0);

  const pickUp = new OrderMapStepPage(page, 'order-step-one');
  // The map opens over Amman, although the device is in Riyadh: the chosen country decides the
  // first view here, not the device's position.
  await pickUp.expectCameraOver(amman.lat, amman.lng);
  await pickUp.tapAt(amman.lat, amman.lng);
  await pickUp.expectNamed('Amman Governorate');
  await wizard.next();
  await wizard.expectStep(1);

  const dropOff = new OrderMapStepPage(page, 'order-step-two');
  await dropOff.expectCameraOver(riyadh.lat, riyadh.lng, 1);
  await dropOff.tapAt(bahrain.lat, bahrain.lng);
  await dropOff.expectNamed('Bahrain');
  await wizard.next();
  // The same point in Bahrain is refused for another reason than in a local order: it lies outside
  // the chosen destination, and crossing a border is no longer the objection.
  await expect(notice).toContainText('The position is outside the scope of the selected country');
  await notice.getByRole('button').first().click();
  await wizard.expectStep(1);
  await dropOff.tapAt(riyadh.lat, riyadh.lng);
  await dropOff.expectNamed('Riyadh Province');
  await wizard.next();
  await wizard.expectStep(2);

  // Back at the pick-up, a point in Saudi Arabia does not pass for an order from Jordan.
  await wizard.back();
  // Each press goes back one step, so two are needed to get from step 2 to step 0.
  await wizard.back();
  await wizard.expectStep(0);
  // Hidden and shown again, the map is still where it was, with its point.
  await pickUp.expectCameraOver(amman.lat, amman.lng, 1);
  await expect(pickUp.marker('Origin')).toBeInViewport();
  // The search replaces the accepted point in Amman, so the check has to run again on a step that
  // was passed before.
  await pickUp.searchAndPick('riyadh', 'Riyadh Dry Port');
  await pickUp.expectNamed('Riyadh Province');
  await wizard.next();
  await expect(notice).toContainText('الموقع خارج نطاق الدولة المختارة');
  await notice.getByRole('button').first().click();
  // The refusal keeps the client on the pick-up, even though the drop-off was already accepted.
  await wizard.expectStep(0);
});
