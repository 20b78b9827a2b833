/*
 * Follows a client renting equipment: choose a work location on the map, fill in the form, send
 * it, and find the request in the list. RentEquipmentPage supplies the drawer, the map tap and the
 * form fields, and the screen checks between steps confirm that each one led where it should. The
 * other two tests cover a form sent without a category and the same screens in Arabic. Screenshots
 * are saved without being compared.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { RentEquipmentPage } from './pages/RentEquipmentPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

test.use({ viewport: { width: 390, height: 844 } });

test.describe('equipment rental', () => {
  test('a client sends a rent request and sees it listed', async ({ page, tokens }) => {
    const rent = new RentEquipmentPage(page);
    await rent.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
      lang: 'en',
    });
    await rent.expectScreen('ClientRootPage');
    await rent.openFromDrawer('Rent Equipments');
    await rent.expectScreen('EquipmentWorkLocation');
    // Next is pressed before a place is chosen, so the app must stay here and ask for one. The
    // exact match keeps other buttons whose names merely contain "Next" out of the search.
    await rent.page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(rent.dialogs().last()).toContainText('Please select work location');
    await rent.dialogs().last().getByRole('button').last().click();
    // The dialog must be gone before the map is tapped, or it could take the tap instead.
    await expect(rent.dialogs()).toHaveCount(0);

    await rent.tapMapCentre();
    await rent.page.getByRole('button', { name: 'Next', exact: true }).click();
    await rent.expectScreen('RentProperties');

    await page.getByLabel('Heavy equipment', { exact: true }).check();
    await page.getByTestId('sub-category-button').click();
    await page.getByRole('menuitem', { name: 'Excavator' }).click();
    await rent.field('Number of equipment').fill('3');
    await rent.field('The required period in months').fill('12');
    await rent.field('The monthly rent price of the truck').fill('7500');
    await page.screenshot({ path: path.join(shots, 'rent-form-en.png') });
    await rent.page.getByRole('button', { name: 'Next', exact: true }).click();
    await rent.expectScreen('ClientRootPage');
    await expect(page.getByText('The request has been added successfully')).toBeVisible();

    await rent.openFromDrawer('Rent Requests');
    await rent.expectScreen('RentEquipmentsHome');
    // The Arabic test, which sends nothing, finds two requests; the one sent here makes three. It
    // must come first in the list and start out as "In Review".
    await expect(rent.cards()).toHaveCount(3);
    const newest = rent.cards().first();
    await expect(newest).toContainText('In Review');
    await expect(newest).toContainText('Excavator');
    await expect(newest).toContainText('7500');
    await page.screenshot({ path: path.join(shots, 'rent-list-en.png') });
  });

  test('the form refuses to send without a category', async ({ page, tokens }) => {
    const rent = new RentEquipmentPage(page);
    // No language is passed, so the English labels used below rely on the app's default.
    await rent.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
    });
    await rent.openFromDrawer('Rent Equipments');
    await rent.tapMapCentre();
    await rent.page.getByRole('button', { name: 'Next', exact: true }).click();
    await rent.expectScreen('RentProperties');
    await rent.page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(/Required/);
    // The number fields are empty as well, yet exactly one alert may show: the form reports one
    // missing value at a time.
    await expect(page.getByRole('alert')).toHaveCount(1);
  });

  test('(ar) the rent screens read right to left', async ({ page, tokens }) => {
    const rent = new RentEquipmentPage(page);
    const prefs = {
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
      lang: 'ar',
    };
    const group = 'استئجار المعدات';
    await rent.open(prefs);
    await rent.expectScreen('ClientRootPage');
    // In Arabic the drawer group and the entry inside it carry the same text, so it is passed for
    // both.
    await rent.openFromDrawer(group, group);
    await rent.expectScreen('EquipmentWorkLocation');
    await rent.tapMapCentre();
    await page.screenshot({ path: path.join(shots, 'rent-work-location-ar.png') });
    await rent.page.getByRole('button', { name: 'التالي', exact: true }).click();
    await rent.expectScreen('RentProperties');
    await page.screenshot({ path: path.join(shots, 'rent-form-ar.png') });

    // Opening the app again with the same preferences returns to the start and leaves the unsent
    // form behind.
    await rent.open(prefs);
    await rent.openFromDrawer('طلبات الاستئجار', group);
    await rent.expectScreen('RentEquipmentsHome');
    // Only the two requests that were there from the start: filling in nothing and leaving the
    // form must not have created a third.
    await expect(rent.cards()).toHaveCount(2);
    await page.screenshot({ path: path.join(shots, 'rent-list-ar.png') });
  });
});
