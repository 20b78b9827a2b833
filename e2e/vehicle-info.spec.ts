/*
 * Exercises the page where a driver edits his truck, manages its pictures and asks for its
 * deletion. Edits and pictures go through the server, so the tests compare what the page shows
 * before and after a change, and in one case after a new visit. The counts build on the seeded
 * truck, which starts with a weight of 20 and two pictures. The last tests repeat the main screens
 * in Arabic and Amharic for screenshots.
 */
import { expect, test } from './fixtures';
import { pngPicture } from './pages/OrderStepsPage';
import { VehicleInfoPage } from './pages/VehicleInfoPage';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The start number keeps names and contents distinct between picks: pictures(7, 20) gives
 * truck-20.png to truck-26.png.
 */
const pictures = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    pngPicture(`truck-${from + index}.png`, from + index),
  );

test.describe('the vehicle page', () => {
  test('a driver changes the truck’s weight; Cancel leaves the page as the server has it', async ({
    page,
    tokens,
  }) => {
    const vehicle = new VehicleInfoPage(page);
    await vehicle.openAs(tokens.driver);
    const weight = vehicle.row('400');
    await expect(weight).toContainText('20');

    await vehicle.edit('400');
    await vehicle.editor('400').getByRole('textbox').fill('35');
    await vehicle.editor('400').getByTestId('truck-edit-cancel').click();
    await expect(weight).toContainText('20');

    await vehicle.edit('400');
    // Reopening after Cancel must start from the saved 20, not from the abandoned 35.
    await expect(vehicle.editor('400').getByRole('textbox')).toHaveValue('20');
    await vehicle.editor('400').getByRole('textbox').fill('0');
    await vehicle.editor('400').getByTestId('truck-edit-send').click();
    // Zero is refused inside the editor, which stays open, so the next value is typed without
    // pressing edit again.
    await expect(vehicle.editor('400')).toContainText(vehicle.text('512'));

    await vehicle.editor('400').getByRole('textbox').fill('35');
    await vehicle.editor('400').getByTestId('truck-edit-send').click();
    await expect(weight).toContainText('35');
    await expect(vehicle.editor('400')).toHaveCount(0);

    // The change is the server's: a new visit shows it.
    await vehicle.openAs(tokens.driver);
    await expect(vehicle.row('400')).toContainText('35');
  });

  test('a driver adds up to ten pictures at a time and deletes down to the last one', async ({
    page,
    tokens,
  }) => {
    const vehicle = new VehicleInfoPage(page);
    await vehicle.openAs(tokens.driver);
    await vehicle.openImages();
    // The starting count for all the sums below.
    await expect(vehicle.images()).toHaveCount(2);

    // Eleven in one pick pass the limit: the pick is refused whole.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('truck-images-pick').click();
    await (await chooser).setFiles(pictures(11));
    await vehicle.expectNotice(vehicle.text('626'));
    // No upload mark means that not even the first ten of the eleven were kept.
    await expect(page.getByTestId('upload-mark')).toHaveCount(0);

    await vehicle.addPictures(pictures(7, 20));
    // 2 seeded + 7 added = 9.
    await expect(vehicle.images()).toHaveCount(9);
    await expect(page.getByTestId('upload-mark')).toHaveCount(0);
    // The limit counts one pick, not the pictures the truck has: nine take ten more.
    await vehicle.addPictures(pictures(10, 30));
    await expect(vehicle.images()).toHaveCount(19);

    // Runs with left from 19 down to 2, which is 18 deletions and leaves one picture. Waiting for
    // the new count each time keeps the next click from landing on a list that is still changing.
    for (let left = 19; left > 1; left -= 1) {
      await vehicle.images().first().getByTestId('truck-image-delete').click();
      await expect(vehicle.images()).toHaveCount(left - 1);
    }
    // The same button on the last picture gives a notice, and the picture stays.
    await vehicle.images().first().getByTestId('truck-image-delete').click();
    await vehicle.expectNotice(vehicle.text('530'));
    await expect(vehicle.images()).toHaveCount(1);
  });

  test('deleting the truck during a shipment is asked of the server, whose refusal shows', async ({
    page,
    tokens,
    control,
  }) => {
    const vehicle = new VehicleInfoPage(page);
    await vehicle.openAs(tokens.driver);
    await vehicle.screen().getByTestId('vehicle-delete-truck').click();
    await expect(vehicle.dialogs()).toContainText(vehicle.text('608'));
    await page.getByTestId('confirm-agree').click();
    await vehicle.expectNotice('The truck cannot be deleted while it carries a shipment');
    const deletions = (await control.requests()).filter((r) => r.method === 'DELETE');
    // Comparing the whole list shows that exactly one deletion was asked for, and for truck 1.
    expect(deletions.map((r) => r.path)).toEqual(['/api/deleteTruck/1']);
    await vehicle.expectScreen('VehicleInfo');
    // After the refusal the page is still there with the truck's own data.
    await expect(vehicle.row('100')).toContainText('ABC 1001');
  });
});

for (const lang of ['ar', 'am'] as const) {
  test(`(${lang}) the vehicle page, an open editor and the pictures page`, async ({
    page,
    tokens,
  }) => {
    // Tall enough for the whole page, which scrolls inside its content area.
    await page.setViewportSize({ width: 390, height: 1900 });
    const vehicle = new VehicleInfoPage(page);
    await vehicle.openAs(tokens.driver, lang);
    await vehicle.expectLocale(lang);
    await vehicle.shoot(`vehicle-info-${lang}`);
    // Two editors are opened without closing the first, so the picture shows them together.
    await vehicle.edit('400');
    await vehicle.edit('366');
    await vehicle.editor('366').getByTestId('sub-category-button').click();
    await vehicle.shoot(`vehicle-info-editors-${lang}`);
    // The last type of the trucks' category; the truck record names it as the server stores it.
    await vehicle.editor('366').getByRole('menuitem').last().click();
    await vehicle.editor('366').getByTestId('truck-edit-send').click();
    await expect(vehicle.editor('366')).toHaveCount(0);
    // The stored name is in English, so the same text is expected in both languages.
    await expect(vehicle.row('366')).toContainText('Tipper truck');
    await vehicle.openImages();
    await vehicle.addPictures(pictures(2));
    // 2 seeded + 2 added = 4.
    await expect(vehicle.images()).toHaveCount(4);
    await vehicle.expectLocale(lang);
    await vehicle.shoot(`truck-images-${lang}`);
  });
}
