/*
 * Exercises the file pickers and the picture carousel on the widgets page. Each test opens its own
 * section, acts as a user would, and then reads the result from the page: a readout of the file
 * name or photo count, an upload mark, or the carousel's current page.
 */
import { expect, test } from './fixtures';
import { DevWidgetsPage, fileOf, onePixelPng } from './pages/DevWidgetsPage';

test.describe('document pickers', () => {
  test('an image from the gallery marks its tile; capitals in the extension are fine', async ({
    page,
  }) => {
    const app = new DevWidgetsPage(page);
    await app.openSection('pickers');

    await page.getByTestId('upload-id-photo').click();
    const sheet = page.getByRole('dialog', { name: 'Upload Image' });
    await app.chooseFiles(sheet.getByRole('button', { name: 'Gallery' }), [
      { name: 'licence.JPG', mimeType: 'image/jpeg', buffer: onePixelPng },
    ]);

    await expect(sheet).toHaveCount(0);
    await expect(app.readout('file-id-photo')).toHaveText('licence.JPG');
    await expect(page.getByTestId('upload-id-photo').getByTestId('upload-mark')).toBeVisible();
    // The other tile must stay unmarked, which shows that a chosen file counts only for the tile
    // that opened the sheet.
    await expect(page.getByTestId('upload-iban').getByTestId('upload-mark')).toHaveCount(0);
  });

  test('a PDF through the document choice', async ({ page }) => {
    const app = new DevWidgetsPage(page);
    await app.openSection('pickers');

    await page.getByTestId('upload-iban').click();
    const sheet = page.getByRole('dialog', { name: 'Upload Image' });
    await app.chooseFiles(sheet.getByRole('button', { name: 'Document' }), [
      fileOf('iban.pdf', 'application/pdf', '%PDF-1.4'),
    ]);
    await expect(sheet).toHaveCount(0);
    await expect(app.readout('file-iban')).toHaveText('iban.pdf');
  });

  test('a file of the wrong type is refused with a notice and the sheet stays', async ({
    page,
  }) => {
    const app = new DevWidgetsPage(page);
    await app.openSection('pickers');

    await page.getByTestId('upload-registration').click();
    const sheet = page.getByRole('dialog', { name: 'Upload Image' });
    await app.chooseFiles(sheet.getByRole('button', { name: 'Gallery' }), [
      fileOf('notes.txt', 'text/plain'),
    ]);
    // The notice and the upload sheet are both dialogs and can be open together, so each is found
    // by its name.
    const notice = page.getByRole('dialog', { name: 'Notice' });
    await expect(notice).toContainText('No Image selected');
    await notice.getByRole('button', { name: 'Agree' }).click();
    await expect(sheet).toBeVisible();
    // The dash is the readout's empty state: the refused file's name was not kept.
    await expect(app.readout('file-registration')).toHaveText('—');
  });

  test('gallery photographs join the list and can be removed', async ({ page }) => {
    const app = new DevWidgetsPage(page);
    await app.openSection('pickers');

    await app.chooseFiles(app.button('Choose photos'), [
      { name: 'front.png', mimeType: 'image/png', buffer: onePixelPng },
      { name: 'back.png', mimeType: 'image/png', buffer: onePixelPng },
    ]);
    await expect(app.readout('photo-count')).toHaveText('2');
    // Both photographs have a remove button, so the first is taken; the count then falls from 2 to
    // 1.
    await page.getByRole('button', { name: 'Remove Image' }).first().click();
    await expect(app.readout('photo-count')).toHaveText('1');
    await expect(app.snackBar()).toContainText('Image Removed');
  });
});

test.describe('pictures in carousels', () => {
  test('pictures swipe page by page, the broken one shows the image icon', async ({ page }) => {
    const app = new DevWidgetsPage(page);
    await app.openSection('carousel');
    const carousel = page.getByTestId('image-carousel').first();
    // Exactly one picture fails to load, so the others must not show the error icon.
    await expect(carousel.getByTestId('network-image-error')).toHaveCount(1);
    await expect(carousel.getByTestId('page-indicator')).toHaveAttribute('data-current', '0');

    const track = carousel.locator('.image-carousel__track');
    // Each page is as wide as the track, so with a width of 300 an offset of 600 lands on the
    // third page, index 2.
    await track.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }));
    await expect(carousel.getByTestId('page-indicator')).toHaveAttribute('data-current', '2');
    // Ten widths lie beyond the content, and the browser stops at the furthest offset it can
    // reach. Index 3 is thus the last of four pages.
    await track.evaluate((element) => element.scrollTo({ left: element.clientWidth * 10 }));
    await expect(carousel.getByTestId('page-indicator')).toHaveAttribute('data-current', '3');
  });
});
