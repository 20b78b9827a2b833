/*
 * Exercises the device-position and place-search widgets on a developer page, where each outcome
 * can be read as plain text. The tests open the location section, press a button or fill a search
 * field, and then wait on the readouts. The permission tests also compare the stored preferences,
 * and the search test for empty and failed answers uses control to count requests and to force an
 * error. A dash in a readout means that no value has been set.
 */
import { expect, test } from './fixtures';
import { DevWidgetsPage } from './pages/DevWidgetsPage';
import { readStoredPreferences } from './support/storage';

test.describe('device location', () => {
  test('a granted permission reads the position and stores the answer', async ({
    page,
    context,
  }) => {
    // Permission and position belong to the browser context and are set before the section opens,
    // so the widget finds both whenever it asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 21.5433, longitude: 39.1728 });
    const app = new DevWidgetsPage(page);
    await app.openSection('location');

    await app.button('Determine position').click();
    await expect(app.readout('determine-result')).toHaveText('true');
    await expect(app.readout('position')).toHaveText('21.5433,39.1728');
    await expect(app.readout('permitted')).toHaveText('true');
    // The preferences are read once, without retrying, so this follows the readouts that show the
    // request has finished. The answer is stored as the text 'true', not as a boolean.
    expect((await readStoredPreferences(page)).isLocationPermit).toBe('true');
  });

  test('a refused permission shows the settings dialog and stores the refusal', async ({
    page,
    context,
  }) => {
    // Drops whatever the context was granted at its start, so that the request ends in a refusal.
    await context.clearPermissions();
    const app = new DevWidgetsPage(page);
    await app.openSection('location');

    await app.button('Determine position').click();
    const dialog = app.dialogs().filter({ hasText: 'Notice' });
    await expect(dialog).toContainText(
      'Please, Allow Location service permission from app Settings',
    );
    await expect(dialog.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(app.readout('determine-result')).toHaveText('false');
    // A refusal leaves the position unset; no earlier or default coordinates take its place.
    await expect(app.readout('position')).toHaveText('—');
    expect((await readStoredPreferences(page)).isLocationPermit).toBe('false');

    await dialog.getByRole('button', { name: 'DENY' }).click();
    await expect(app.dialogs()).toHaveCount(0);
  });

  test('the location service going off brings the popup, which only its buttons close', async ({
    page,
  }) => {
    const app = new DevWidgetsPage(page);
    await app.openSection('location');

    await app.button('Service off').click();
    const popup = page.getByTestId('location-service-popup');
    await expect(popup).toContainText('Enable Location Service');
    // A press in the corner falls outside the popup and must not close it. The list of search
    // results behaves the other way and closes on the same press.
    await page.mouse.click(5, 5);
    await expect(popup).toBeVisible();

    await popup.getByRole('button', { name: 'Turn On' }).click();
    await expect(popup).toHaveCount(0);
    // Still off: a check that finds it off again shows nothing more.
    await app.button('Check service').click();
    await expect(app.readout('service')).toHaveText('false');
    await expect(popup).toHaveCount(0);
  });
});

test.describe('place search', () => {
  test('a search lists the places and a pick sets the pick-up marker', async ({ page }) => {
    const app = new DevWidgetsPage(page);
    await app.openSection('location');

    // The term is padded with spaces, and the three places must be found all the same.
    await app.search('Pick up location', '  jeddah ');
    const results = app.placeResults();
    await expect(results.getByRole('button')).toHaveCount(3);
    await results
      .getByRole('button', { name: 'Jeddah Islamic Port, Jeddah, Saudi Arabia' })
      .click();

    await expect(results).toHaveCount(0);
    // The pick names the point by its reverse look-up, as a tap on the map does.
    await expect(app.readout('pick-up')).toHaveText('Origin Jeddah Governorate @ 21.4735,39.1625');
    // The field is now found by the name of the area, not by the title of the place picked from
    // the list.
    await expect(app.searchField('Jeddah Governorate')).toBeVisible();
  });

  test('the same drop-off field goes to the order or to the offer', async ({ page }) => {
    const app = new DevWidgetsPage(page);
    await app.openSection('location');

    await app.search('Drop off location', 'dry port', 1);
    await app
      .placeResults()
      .getByRole('button', { name: /Riyadh Dry Port/ })
      .click();
    // The pick must reach the offer alone; the order's readout still shows the dash, so the two
    // targets do not share a value.
    await expect(app.readout('offer-drop-off')).toContainText('dest Riyadh Province');
    await expect(app.readout('order-drop-off')).toHaveText('—');
  });

  test('no result and a failing service each get a message; an empty search does nothing', async ({
    page,
    control,
  }) => {
    const app = new DevWidgetsPage(page);
    await app.openSection('location');

    await app.search('Work location', 'atlantis');
    await expect(app.placeResults()).toContainText('No Result found');
    await page.mouse.click(5, 5);
    await expect(app.placeResults()).toHaveCount(0);

    // Counts the autocomplete requests recorded so far. It is a function because the same count is
    // needed before and after the empty search.
    const searches = async () =>
      (await control.requests()).filter((request) => request.path.includes('/autocomplete/'))
        .length;
    const before = await searches();
    // If the filter matched nothing, both counts would be zero and the later comparison would
    // prove nothing. With one request made for 'atlantis', for example, the count must be 1 here
    // and still 1 after the empty search.
    expect(before).toBeGreaterThan(0);
    await app.search('Work location', '');
    await expect(app.placeResults()).toHaveCount(0);
    await expect(app.snackBar()).toHaveCount(0);
    expect(await searches()).toBe(before);

    // A failed request is told apart from an empty answer: 'atlantis' gave its message inside the
    // result list, while an error gives a dialog and no list.
    await control.fail('GET', '/maps/maps/api/place/autocomplete/json', 500, '{}');
    await app.search('Work location', 'jeddah');
    await expect(page.getByRole('dialog')).toContainText('Please Try again');
    await expect(app.placeResults()).toHaveCount(0);
    await expect(app.readout('work')).toHaveText('—');
  });

  test('the driving route comes back as the seeded road', async ({ page }) => {
    const app = new DevWidgetsPage(page);
    await app.openSection('location');
    await app.button('Route Jeddah port → Makkah').click();
    // Five points are expected, so the route follows the road and is not just a straight line
    // between its two ends. It starts at 21.4735,39.1625, the same point a pick of the Jeddah port
    // gives.
    await expect(app.readout('route')).toHaveText(
      '21.4735,39.1625 → 21.4606,39.2381 → 21.4352,39.4206 → 21.4124,39.6412 → 21.3891,39.8579',
    );
  });
});
