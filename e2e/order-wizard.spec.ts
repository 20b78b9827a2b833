/*
 * Drives the order wizard in the browser and then compares the result with what the server stored.
 * OrdersMenuPage leads to the wizard, OrderStepsPage fills its five steps, counted from 0 to 4,
 * and the id in the publish reply is used to read the order back. The tests cover a local order, a
 * refused publish, the photograph limit, a facility's order, loading on demand and an
 * international order in Arabic. A publishing test starts waiting for the reply before it presses
 * the button, since the reply could otherwise arrive unseen.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { OrdersMenuPage } from './pages/OrdersMenuPage';
import { OrderStepsPage, pngPicture } from './pages/OrderStepsPage';
import type { StackUrls } from './fixtures';

/**
 * Just the fields these tests compare. The reply is cast to this shape without a check at run
 * time, so a missing field shows up as a failed expectation.
 */
interface StoredOrder {
  id: number;
  from: string;
  to: string;
  price: number;
  quantity: string;
  weight: string;
  is_global: number;
  owner_type: number;
  trucks: number;
  from_country_id: number | null;
  to_country_id: number | null;
  /**
   * Each entry holds an address, which bytesAt can download, and not the picture itself.
   */
  images: { image: string }[];
  clientData: { id: number };
}

/** The order as the stand-in keeps it, read by id through its order route. */
async function storedOrder(stack: StackUrls, id: number): Promise<StoredOrder> {
  const response = await fetch(`${stack.apiUrl}/clientOrder`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ order_id: id }),
  });
  // Fails here on an error status, so a refused read is not mistaken for an order with wrong
  // fields.
  expect(response.ok).toBe(true);
  return ((await response.json()) as { data: StoredOrder }).data;
}

/**
 * Downloads a stored picture as a Buffer, the type the uploaded pictures have, so that toEqual
 * compares the two byte by byte.
 */
async function bytesAt(address: string): Promise<Buffer> {
  const response = await fetch(address);
  expect(response.ok).toBe(true);
  return Buffer.from(await response.arrayBuffer());
}

const shots = path.join(import.meta.dirname, '.artifacts', 'shots');

test.describe('order wizard', () => {
  test('a client walks a local order through five steps and publishes it', async ({
    page,
    tokens,
    stack,
    control,
  }) => {
    const menu = new OrdersMenuPage(page);
    await menu.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
    });
    await menu.selectTab('Orders');
    await menu.choose('Local Transfer Request');
    const wizard = new OrderStepsPage(page);
    await wizard.expectStep(0);

    await wizard.pickUp.searchAndPick('riyadh', 'Riyadh Dry Port');
    // The picked search result and the name given to the point differ: Riyadh Dry Port becomes
    // Riyadh Province. The test waits for the second name because that is the one the stored order
    // is later expected to hold.
    await wizard.pickUp.expectNamed('Riyadh Province');
    await wizard.next();
    await wizard.expectStep(1);
    await wizard.dropOff.searchAndPick('jeddah', 'Jeddah Islamic Port');
    await wizard.dropOff.expectNamed('Jeddah Governorate');
    await wizard.next();
    await wizard.expectStep(2);
    await page.screenshot({ path: path.join(shots, 'wizard-step-three-en.png') });

    await wizard.next();
    // Pressing on with nothing filled in must keep the client on this step. The locator has to
    // match a single alert, since Playwright rejects a text check on several elements.
    await expect(wizard.stepThree().getByRole('alert')).toHaveText('Required');
    await wizard.chooseVehicle('Trucks', 'Flatbed truck');
    await wizard.chooseGoodsType('Furniture');
    // Kept in a variable because the same buffers are compared with the stored pictures after
    // publishing.
    const pictures = [pngPicture('front.png', 1), pngPicture('side.png', 2)];
    await wizard.addGalleryPhotos(pictures);
    await expect(wizard.photos()).toHaveCount(2);
    await page.screenshot({ path: path.join(shots, 'wizard-step-three-filled-en.png') });
    await wizard.next();
    await wizard.expectStep(3);
    await page.screenshot({ path: path.join(shots, 'wizard-step-four-en.png') });
    // Nothing is typed in step four here, and it takes four presses to get through. The Arabic
    // test types the quantity and weight first and needs two.
    for (let press = 0; press < 4; press += 1) await wizard.next();
    await wizard.expectStep(4);
    await page.screenshot({ path: path.join(shots, 'wizard-step-five-en.png') });

    await wizard.fillStepFive('1500');
    await page.screenshot({ path: path.join(shots, 'wizard-step-five-filled-en.png') });
    // A second press while the first is sending publishes nothing more.
    const reply = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/clientsOrders'),
    );
    await wizard.nextButton.dblclick();
    // The id is assigned on publishing, so the reply is the place to learn which order to read
    // back.
    const { id } = ((await (await reply).json()) as { data: { id: number } }).data;
    await expect(wizard.publishing).toBeHidden();

    await menu.expectScreen('ClientRootPage');
    await wizard.closeNotice(
      'Your order has been sent successfully and it will be expired after two hours',
    );
    // The wait above settles on the first matching reply and would not notice a second one. The
    // recorded requests are counted to show that the double click published once.
    const published = (await control.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/api/clientsOrders',
    );
    expect(published).toHaveLength(1);

    const order = await storedOrder(stack, id);
    // The price was typed as the text 1500 and is stored as a number.
    expect(order).toMatchObject({ from: 'Riyadh Province', to: 'Jeddah Governorate', price: 1500 });
    expect(order.clientData.id).toBe(tokens.client.id);
    expect(order.images).toHaveLength(2);
    // Pictures are compared by position, so this checks their order as well as their content.
    for (const [index, image] of order.images.entries()) {
      expect(await bytesAt(image.image)).toEqual(pictures[index].buffer);
    }

    await menu.selectTab('Orders');
    // The client starts with 2 current orders, as the loading test below also expects, and the one
    // just published makes 3.
    await expect(menu.counterButton('order_count')).toHaveText('Current Orders ( 3 ) Order');

    // A new order starts from nothing: no step, point or photograph of the last one is kept.
    await menu.choose('Local Transfer Request');
    await wizard.expectStep(0);
    await expect(wizard.pickUp.marker('Origin')).toHaveCount(0);
    await expect(wizard.pickUp.searchField()).toHaveAttribute('placeholder', 'Pick up location');
    await expect(wizard.photos()).toHaveCount(0);
    // Going on without a point brings a notice and leaves the wizard on its first step, which also
    // shows that the old pick-up point is not kept out of sight.
    await wizard.next();
    await wizard.closeNotice('Please select pickup location');
    await wizard.expectStep(0);
  });

  test('a refused publish keeps the filled steps, and the next press sends them again', async ({
    page,
    tokens,
    stack,
    control,
  }) => {
    const menu = new OrdersMenuPage(page);
    await menu.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
    });
    await menu.selectTab('Orders');
    await menu.choose('Local Transfer Request');
    const wizard = new OrderStepsPage(page);
    await wizard.walkLocalOrderToStepFive([pngPicture('crate.png', 4)]);
    await wizard.fillStepFive('900');

    // Makes the next publish fail with a server error whose body carries a message of its own.
    await control.fail('POST', '/api/clientsOrders', 500, '{"code":0,"message":["Try later"]}');
    await wizard.send();
    await expect(wizard.dialogs()).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'wizard-publish-refused-en.png') });
    await wizard.dialogs().getByRole('button').first().click();
    await wizard.expectStep(4);
    // The typed price must still be in its field after the dialog is closed, otherwise the second
    // press would send something else.
    await expect(
      wizard.stepFive().getByTestId('transport-price').getByRole('textbox').first(),
    ).toHaveValue('900');

    // Has to come before the second press, so that the publish is no longer made to fail.
    await control.reset();
    // Created only after the refused attempt. The filter looks at method and address and not at
    // status, so an earlier wait would have settled on the refused reply, which has no order id to
    // read.
    const reply = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/clientsOrders'),
    );
    await wizard.send();
    const { id } = ((await (await reply).json()) as { data: { id: number } }).data;
    await menu.expectScreen('ClientRootPage');
    const order = await storedOrder(stack, id);
    expect(order).toMatchObject({ price: 900, to: 'Jeddah Governorate' });
    // One picture was added, and sending twice must not store it twice.
    expect(order.images).toHaveLength(1);
  });

  test('a gallery pick that would pass 10 photographs adds none and keeps the earlier ones', async ({
    page,
    tokens,
  }) => {
    const menu = new OrdersMenuPage(page);
    await menu.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
    });
    await menu.selectTab('Orders');
    await menu.choose('Local Transfer Request');
    const wizard = new OrderStepsPage(page);
    await wizard.pickUp.searchAndPick('riyadh', 'Riyadh Dry Port');
    await wizard.pickUp.expectNamed('Riyadh Province');
    await wizard.next();
    await wizard.dropOff.searchAndPick('jeddah', 'Jeddah Islamic Port');
    await wizard.dropOff.expectNamed('Jeddah Governorate');
    await wizard.next();
    await wizard.expectStep(2);

    // Numbers the files from the given start: pictures(9, 3) gives p9.png, p10.png and p11.png,
    // which continue the first eight without repeating a name.
    const pictures = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => pngPicture(`p${from + i}.png`, from + i));
    await wizard.addGalleryPhotos(pictures(1, 8));
    await expect(wizard.photos()).toHaveCount(8);
    // 8 + 3 = 11 passes the limit. The whole pick is turned down, and the two pictures that would
    // still have fitted are not taken either.
    await wizard.pickGalleryPhotos(pictures(9, 3));
    await wizard.closeNotice('You can add up to 10 images only');
    await expect(wizard.photos()).toHaveCount(8);
    // Nothing was added, so the sheet stays open for another pick.
    await expect(wizard.photoSheet()).toBeVisible();
    // 8 + 2 = 10 lands exactly on the limit and is accepted, after which the sheet closes.
    await wizard.pickGalleryPhotos(pictures(9, 2));
    await expect(wizard.photoSheet()).toHaveCount(0);
    await expect(wizard.photos()).toHaveCount(10);
  });

  test('a facility publishes a saved order for two trucks', async ({ page, tokens, stack }) => {
    const menu = new OrdersMenuPage(page);
    await menu.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
    });
    await menu.selectTab('Orders');
    await menu.choose('Local Transfer Request');
    const wizard = new OrderStepsPage(page);
    await wizard.walkLocalOrderToStepFive([pngPicture('crate.png', 5)]);
    // The helper stops at step five, but the owner is chosen one step earlier, so the test goes
    // back and then forward again.
    await wizard.back();
    await page.getByTestId('owner-facility').check();
    await wizard.next();
    // Shows that the choice made in step four has reached step five before the price is filled in.
    await expect(page.getByTestId('order-step-five')).toHaveAttribute('data-owner', 'facility');
    await wizard.fillStepFive('1000');
    await page.getByTestId('trucks-more').click();
    // One press raises the trucks from 1 to 2, so the price of 1000 becomes 2000. The total shown
    // is 2300, which is 15% more.
    await expect(page.getByTestId('total-price')).toHaveText('# 2300.0 #');
    await page.getByTestId('save-order-box').click();
    await page.screenshot({ path: path.join(shots, 'wizard-step-five-facility-en.png') });

    const reply = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/clientsOrders'),
    );
    await wizard.send();
    const { id } = ((await (await reply).json()) as { data: { id: number } }).data;
    await menu.expectScreen('ClientRootPage');
    await wizard.closeNotice('Your order has been sent successfully');
    const order = await storedOrder(stack, id);
    expect(order).toMatchObject({ owner_type: 1, trucks: 2 });
    expect(order.images).toHaveLength(1);
  });

  test('the wizard loads only when it is opened', async ({ page, tokens }) => {
    // Maps each script's address to the promise of its text. The listener is attached before the
    // app opens, so the scripts of the first load are recorded too.
    const scripts = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.set(response.url(), response.text());
    });
    // Looks for a piece of text that belongs to the wizard. A string literal stays intact when
    // scripts are bundled and minified, while names in the code may not.
    const wizardIn = async (urls: string[]) => {
      const bodies = await Promise.all(urls.map((url) => scripts.get(url)));
      return bodies.some((body) => body?.includes('stepper-content-'));
    };

    const menu = new OrdersMenuPage(page);
    await menu.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
    });
    await menu.selectTab('Orders');
    await expect(menu.counterButton('order_count')).toContainText('( 2 )');
    // Taken once the counter shows its number, when the orders tab is in use and the wizard has
    // not been asked for.
    const first = [...scripts.keys()];
    expect(await wizardIn(first)).toBe(false);

    await menu.choose('Local Transfer Request');
    await new OrderStepsPage(page).expectStep(0);
    // Leaves just the scripts fetched after the choice. Finding the text here also proves that the
    // search works, without which the earlier false would mean little.
    const later = [...scripts.keys()].filter((url) => !first.includes(url));
    expect(await wizardIn(later)).toBe(true);
  });

  test('in Arabic a client publishes an international order between two countries', async ({
    page,
    tokens,
    stack,
  }) => {
    const menu = new OrdersMenuPage(page);
    await menu.open({
      clientId: tokens.client.id,
      clientToken: tokens.client.token,
      app: 'client',
      lang: 'ar',
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await menu.selectTab('الطلبات');
    await menu.openMenu();
    // Picked by its entry number, so the step does not depend on the Arabic wording.
    await page.locator('.orders-menu [data-entry="2"]').click();
    await menu.expectScreen('GlobalOrder');
    await menu.pickCountry('from', 'المملكة العربية السعودية');
    await menu.pickCountry('to', 'الأردن');
    await page.screenshot({ path: path.join(shots, 'wizard-global-ar.png') });
    await menu.next();

    const wizard = new OrderStepsPage(page);
    await wizard.expectStep(0);
    // Each map step starts over its country's reference point.
    await wizard.pickUp.expectCameraOver(24.7136, 46.6753);
    await expect(wizard.pickUp.root().getByTestId('country-flag').locator('img')).toBeVisible();
    await page.screenshot({ path: path.join(shots, 'wizard-step-one-ar.png') });
    await wizard.pickUp.tapAt(24.7136, 46.6753);
    await wizard.pickUp.expectNamed('Riyadh Province');
    await wizard.next();

    await wizard.expectStep(1);
    await wizard.dropOff.expectCameraOver(31.9539, 35.9106, 1);
    await page.screenshot({ path: path.join(shots, 'wizard-step-two-ar.png') });
    await wizard.dropOff.tapAt(31.9539, 35.9106);
    await wizard.dropOff.expectNamed('Amman Governorate');
    await wizard.next();

    await wizard.expectStep(2);
    // Vehicle and goods are picked by position here, where the English test picks them by name.
    await wizard.chooseVehicle(1, 0);
    await wizard.chooseGoodsType(0);
    await wizard.addGalleryPhotos([pngPicture('crate.png', 3)]);
    await expect(wizard.photos()).toHaveCount(1);
    await page.screenshot({ path: path.join(shots, 'wizard-step-three-ar.png') });
    await wizard.next();

    await wizard.expectStep(3);
    await page.screenshot({ path: path.join(shots, 'wizard-step-four-ar.png') });
    // Typed as an Arabic keyboard gives them: the quantity in Arabic-Indic, the weight in Persian.
    await wizard.stepContent(3).getByTestId('order-quantity').getByRole('textbox').fill('٣');
    await wizard.stepContent(3).getByTestId('order-weight').getByRole('textbox').fill('۲۵');
    // One press fills the unit, the next passes the step.
    await wizard.next();
    await wizard.next();

    await wizard.expectStep(4);
    // The price is typed in Arabic-Indic digits as well and must be stored as the number 2400.
    await wizard.fillStepFive('٢٤٠٠');
    await page.screenshot({ path: path.join(shots, 'wizard-step-five-ar.png') });
    const reply = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/clientsOrders'),
    );
    await wizard.send();
    const { id } = ((await (await reply).json()) as { data: { id: number } }).data;
    await menu.expectScreen('ClientRootPage');
    await page.screenshot({ path: path.join(shots, 'wizard-published-ar.png') });
    await wizard.closeNotice('تم إرسال طلبك بنجاح، وستنتهي صلاحيته بعد ساعتين');

    const order = await storedOrder(stack, id);
    // The digits typed in either script are stored as plain ones: ٣ as 3 and ۲۵ as 25, both as
    // text. The place names are the English ones in the Arabic run too. Country ids 1 and 2 follow
    // the choice of Saudi Arabia and then Jordan.
    expect(order).toMatchObject({
      from: 'Riyadh Province',
      to: 'Amman Governorate',
      price: 2400,
      quantity: '3',
      weight: '25',
      is_global: 1,
      from_country_id: 1,
      to_country_id: 2,
    });
    expect(order.images).toHaveLength(1);
  });
});
