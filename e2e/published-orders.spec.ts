/*
 * Walks a signed-in client through published and saved orders in a real browser: editing a price,
 * sending a saved order again, deleting it, and reading the same screens in Arabic. Each test
 * hands the client's id and token to MyOrdersPage, then moves from screen to screen, and the
 * screen checks hold a step back until the page it needs is there. The fixed order ids and the
 * expected counts rely on the back-end being reset before each test. Screenshots are written to
 * the shots folder as a record; no assertion compares them.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { MyOrdersPage } from './pages/MyOrdersPage';

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

test.describe('published and saved orders', () => {
  test('edits the price after the offers warning; a bad price is refused', async ({
    page,
    tokens,
  }) => {
    const app = new MyOrdersPage(page);
    // The listener goes on before the app opens, so an error logged while the first screens load
    // is caught too.
    const refresherErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('ion-refresher')) {
        refresherErrors.push(message.text());
      }
    });
    await app.open({ clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client' });
    await app.openPublishedOrders('Orders');
    // Waiting for the one refresher comes first: an empty error list proves something only once
    // the component is on the page.
    await expect(app.screen().locator('ion-refresher')).toHaveCount(1);
    expect(refresherErrors).toEqual([]);
    const card = app.orderCard(1);
    await expect(card).toContainText('Offers to my request (1) Offer');
    await page.screenshot({ path: path.join(shots, 'my-orders-en.png') });

    await card.getByTestId('show-details').click();
    await app.expectScreen('ClientPublishedOrderDetails');
    await expect(app.priceRow()).toContainText('1500.0 SAR');
    await page.screenshot({ path: path.join(shots, 'order-details-en.png'), fullPage: true });

    // The warning has to be agreed to before the price row is used for editing. It announces the
    // loss of the offers, which the card's count confirms after the save.
    await app.screenOf('ClientPublishedOrderDetails').getByTestId('edit-order').click();
    await expect(app.dialog()).toContainText('All Offers will be canceled if you edit this order');
    await page.screenshot({ path: path.join(shots, 'order-edit-warning-en.png') });
    await app.agree();

    await app.priceRow().getByTestId('edit-price').click();
    const editor = app.editor('price');
    await expect(editor).toContainText('Edit price');
    const field = editor.getByRole('textbox');
    // The row reads "1500.0 SAR" while the editor starts from the bare "1500", so the field holds
    // the number without its currency or trailing decimal.
    await expect(field).toHaveValue('1500');
    await field.fill('abc');
    await editor.getByTestId('editor-save').click();
    // A refused value leaves the editor open with its alert, which is why the same field can be
    // filled again with 2500 below.
    await expect(editor.getByRole('alert')).toHaveText('Enter Valid Number');
    await page.screenshot({ path: path.join(shots, 'order-price-editor-en.png') });

    await field.fill('2500');
    await editor.getByTestId('editor-save').click();
    await app.expectScreen('MyOrdersClient');
    await expect(page.getByText('Order has been edited successfully')).toBeVisible();
    // Saving leads back to the list, where the card must have gone from 1 offer to 0. The details
    // are then opened afresh, so the new price is read from a newly opened screen and not from the
    // one that was edited.
    const edited = app.orderCard(1);
    await expect(edited).toContainText('Offers to my request (0) Offer');
    await edited.getByTestId('show-details').click();
    await expect(app.priceRow()).toContainText('2500.0 SAR');
  });

  test('re-orders a saved order and deletes one after asking', async ({ page, tokens }) => {
    const app = new MyOrdersPage(page);
    await app.open({ clientId: tokens.client.id, clientToken: tokens.client.token, app: 'client' });
    await app.selectTab('Orders');
    await app.choose('Saved Orders');
    await app.expectScreen('SavedOrders');
    const saved = app.savedCard(101);
    await expect(saved).toContainText('special Order');
    await expect(saved).toContainText('3200.0 SAR');
    await page.screenshot({ path: path.join(shots, 'saved-orders-en.png') });

    await saved.getByTestId('re-order').click();
    await app.expectScreen('ReOrder');
    const form = app.screenOf('ReOrder');
    await form.getByRole('textbox').fill('4000');
    // The first send leaves the terms unticked, so a dialog has to come up in place of a sent
    // order. After it is closed, only the checkbox is touched: the second send relies on the form
    // still holding 4000.
    await form.getByTestId('re-order-send').click();
    await expect(app.dialog()).toContainText('Please accept terms and policies');
    await app.dialog().getByRole('button').last().click();
    await form.getByTestId('accept-terms').getByRole('checkbox').check();
    await page.screenshot({ path: path.join(shots, 're-order-en.png') });
    await form.getByTestId('re-order-send').click();
    await expect(app.dialog()).toContainText(
      'Your order has been sent successfully and it will be expired after two hours',
    );
    await app.dialog().getByRole('button').last().click();
    await app.expectScreen('MyOrdersClient');
    // The count assertion retries, so it also waits for the list to finish loading.
    await expect(app.screen().getByTestId('my-order-card')).toHaveCount(3);

    // One step back from the list must land on the saved orders, so the finished re-order form may
    // not remain in the history between them. Order 101 must still be there, since sending it
    // again does not use it up; deleting it then empties the list.
    await page.goBack();
    await app.expectScreen('SavedOrders');
    await app.savedCard(101).getByTestId('delete-saved-order').click();
    await expect(app.dialog()).toContainText('You are about to delete this order, proceed ?');
    await app.agree();
    await expect(page.getByText('You have no saved Orders')).toBeVisible();
  });

  test('in Arabic the orders screens read right to left', async ({ page, tokens }) => {
    const app = new MyOrdersPage(page);
    await app.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
      lang: 'ar',
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The menu entry is found by its visible text, so the Arabic label takes the place of
    // "Orders".
    await app.openPublishedOrders('الطلبات');
    await expect(app.orderCard(1)).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'my-orders-ar.png') });
    await app.orderCard(1).getByTestId('show-details').click();
    await app.screenOf('ClientPublishedOrderDetails').getByTestId('edit-order').click();
    await page.screenshot({ path: path.join(shots, 'order-edit-warning-ar.png') });
    await app.agree();
    await app.priceRow().getByTestId('edit-price').click();
    // Unlike "abc" in the English test, -5 is a well-formed number, so this covers the refusal of
    // a negative price. The check asks only for some alert text and does not pin the Arabic
    // wording.
    await app.editor('price').getByRole('textbox').fill('-5');
    await app.editor('price').getByTestId('editor-save').click();
    await expect(app.editor('price').getByRole('alert')).not.toBeEmpty();
    await page.screenshot({ path: path.join(shots, 'order-details-ar.png'), fullPage: true });

    await page.goBack();
    await page.goBack();
    await app.expectScreen('ClientRootPage');
    await page.getByTestId('orders-menu-button').click();
    // The entry is picked by its data attribute, which does not depend on the language shown.
    await page.locator('.orders-menu [data-entry="4"]').click();
    await app.expectScreen('SavedOrders');
    await expect(app.savedCard(101)).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'saved-orders-ar.png') });
    await app.savedCard(101).getByTestId('re-order').click();
    await page.screenshot({ path: path.join(shots, 're-order-ar.png') });
  });
});
