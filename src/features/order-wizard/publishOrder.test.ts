/*
 * Runs publishOrder against a mocked API server, with real controllers in the shared registry.
 * Before each test the wizard is filled with a complete facility order; a test then changes what
 * it needs, publishes, and looks at the request received, the notices shown, the navigation stack
 * and the order controller. Only the order controller is handed to publishOrder, so the other
 * steps' controllers have to be registered before it is called.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { FakeMedia } from '../../platform/media/FakeMedia';
import type { PickedFile } from '../../platform/media/MediaPort';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import {
  answer,
  broken,
  collectNotices,
  noticeBodies,
  openStore,
  apiServer,
  apiUrl,
  refuse,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { PageViewController } from '../../entities/PageViewController';
import { ClientLoadingDataController } from '../../entities/order-form/ClientLoadingDataController';
import { ClientPaymentMethodController } from '../../entities/order-form/ClientPaymentMethodController';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { GlobalOrderController } from './GlobalOrderController';
import { GoodsTypesController } from '../../entities/order-form/GoodsTypesController';
import { publishOrder } from './publishOrder';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';
import { RoadExpensesControler } from '../../entities/order-form/RoadExpensesControler';
import { StepOneController } from '../../entities/order-form/StepOneController';
import { StepTwoController } from '../../entities/order-form/StepTwoController';

/**
 * The clientId is what makes the sender a client: publishOrder stops at the sign-in dialog without
 * it, as the guest test shows by reopening the store with no such key.
 */
const signedIn = { clientId: '7', app: 'client', lang: 'en', country: '1' };
/**
 * The blob holds plain readable text, so a comparison can show which bytes arrived under which
 * file name.
 */
const photo = (name: string, content: string): PickedFile => ({
  path: `/photos/${name}`,
  name,
  mimeType: 'image/jpeg',
  blob: new Blob([content], { type: 'image/jpeg' }),
});
const marker = (id: string, lat: number, lng: number) => ({
  id,
  position: { lat, lng },
  icon: 'container.png',
  anchor: { x: 0.5, y: 1 },
});

/**
 * Both are assigned anew before each test, so they can be read only inside a test or a hook, not
 * while the tests are being declared.
 */
let order: ClientPublishedOrderController;
let notices: ReturnType<typeof collectNotices>;

/** A facility order of two trucks to a chosen company, paid later, with two photographs. */
function fillWizard(): void {
  order = registry.put(new ClientPublishedOrderController());
  const one = registry.put(new StepOneController());
  one.fromName = 'Riyadh';
  one.originMarker = marker('Origin', 24.7136, 46.6753);
  const two = registry.put(new StepTwoController());
  two.toName = 'Jeddah';
  two.destinationMarker = marker('dest', 21.5, 39.2);
  const catalogue = registry.put(new PageViewController());
  catalogue.mainCategoryId = 1;
  catalogue.subCategoryId = 11;
  registry.put(new GoodsTypesController()).selectedGoodsType = { id: 5, name: 'Food' };
  registry.put(new QuantityUnitsController()).selectedUnit = { id: 3, unit: 'Pallet' };
  registry.put(new ClientLoadingDataController()).loadingData = [
    { id: 1, feature: 'Crane', value: true },
  ];
  const payment = registry.put(new ClientPaymentMethodController());
  payment.paymentMethodId = 9;
  payment.laterPayment = true;
  const road = registry.put(new RoadExpensesControler());
  // The flag and the amount are set together, since the amount counts only while its box is
  // ticked.
  road.haveRaoadExpenses = true;
  road.roadExpensesController.value = '150';
  const codes = registry.put(new CountryCodeController());
  // The code 966 goes before the receiver's phone, so ' 500000001 ' is expected as '966500000001'.
  // The sender's phone stays blank, and the form then has no sender_phone at all.
  codes.selectedCountry = {
    id: 1,
    code: 966,
    countryCode: 'sa',
    supported: 1,
    name: 'Saudi Arabia',
    image: null,
    lat: null,
    lng: null,
  };
  // No countries are chosen here; the international test fills them in itself.
  registry.put(new GlobalOrderController());
  order.ordrOwnerType = 1;
  order.orderCounter = 2;
  order.isPrivate = true;
  order.driverCompanyCodeController.value = 'tc-9';
  order.dueDaysController.value = '30';
  order.priceController.value = '1000';
  order.quantityController.value = '4';
  order.weightController.value = '25';
  order.receiverPhoneController.value = ' 500000001 ';
  order.saveOrder = true;
  order.goodsImages = [photo('front.jpg', 'front-bytes'), photo('side.jpg', 'side-bytes')];
}

/**
 * Lists the parts of a multipart body in the order they arrived. Pairs are used because 'images[]'
 * occurs once per photograph, and an object would keep only the last of them.
 */
async function partsOf(request: Request): Promise<[string, string][]> {
  const form = await request.formData();
  const parts: [string, string][] = [];
  for (const [key, value] of form) {
    // A file becomes its name and content, such as 'front.jpg:front-bytes', so one comparison
    // covers the name, the bytes and the position.
    parts.push([key, typeof value === 'string' ? value : `${value.name}:${await value.text()}`]);
  }
  return parts;
}

/**
 * Reads the props of the newest navigation entry without rendering it, and gives undefined when
 * there is none. It does not check that the entry is a dialog.
 */
const topDialog = () =>
  (navigation.entries.at(-1)?.element as ReactElement<Record<string, unknown>> | undefined)?.props;

withApiServer();
beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  notices = collectNotices();
  await openStore(signedIn, { clientToken: 'token-7' });
  wireFakePorts({ media: new FakeMedia() });
  // Cleared before fillWizard registers its controllers, so that no values from an earlier test
  // remain and the new ones are not wiped.
  registry.reset();
  // Leaves one blank screen at the bottom of the stack, which is why a failed publish is later
  // expected to show exactly one 'screen' entry.
  navigation.offAll(() => null);
  // The step-four lists load as their controllers start; they answer what the wizard holds.
  answer('GET', '/quantityUnits', [{ id: 3, unit: 'Pallet' }]);
  answer('GET', '/clientsOrdersPayloadRequirements', [{ id: 1, feature: 'Crane', value: 1 }]);
  fillWizard();
  // Both lists are awaited so that a late answer cannot change the controllers while a test is
  // publishing.
  await registry.find(QuantityUnitsController).getQuantityUnits();
  await registry.find(ClientLoadingDataController).getCarLoadingDara();
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
});

describe('publishing an order', () => {
  it('posts every key in order, then one "images[]" part per photograph', async () => {
    const served = answer('POST', '/clientsOrders', { id: 31 });
    await publishOrder(order, false);
    expect(served.count).toBe(1);
    // The whole list is compared, so an extra, missing or misplaced part fails. The photographs
    // come after the text fields, in the order of goodsImages.
    expect(await partsOf(served.requests[0]!)).toEqual([
      ['Payment_method_id', '9'],
      ['is_private', 'true'],
      ['driver_company_code', 'tc-9'],
      ['later_payment', 'true'],
      ['due_days', '30'],
      ['order_number', '2'],
      ['payloadRequirement', '[{"id":1,"feature":"Crane","value":1}]'],
      ['client_id', '7'],
      ['price', '1000'],
      ['road_expenses', '150'],
      ['from', 'Riyadh'],
      ['from_latitude', '24.7136'],
      ['from_longitude', '46.6753'],
      ['to', 'Jeddah'],
      ['to_latitude', '21.5'],
      ['to_longitude', '39.2'],
      ['quantity', '4'],
      ['quantity_unit_id', '3'],
      ['weight', '25'],
      ['insurance', 'false'],
      ['Estimated_price_of_goods', '0'],
      ['subCategory_id', '11'],
      ['mainCategory_id', '1'],
      ['goods_type_id', '5'],
      ['rec_phone', '966500000001'],
      ['save', 'true'],
      ['owner_type', '1'],
      ['is_global', 'false'],
      ['images[]', 'front.jpg:front-bytes'],
      ['images[]', 'side.jpg:side-bytes'],
    ]);
    // The token given to openStore has to come back in the header of the request.
    expect(served.requests[0]!.headers.get('Authorization')).toBe('Bearer token-7');
  });

  it('sends the chosen countries of an international order', async () => {
    const global = registry.find(GlobalOrderController);
    // Spreading the selected country gives a complete record. The second country then gets id 2,
    // so the form shows whether origin and destination were swapped.
    global.fromCountry = { ...registry.find(CountryCodeController).selectedCountry!, id: 1 };
    global.toCountry = { ...global.fromCountry, id: 2, countryCode: 'ae' };
    const served = answer('POST', '/clientsOrders');
    await publishOrder(order, true);
    // The photographs are the last parts of the body, so they are filtered out to make the country
    // fields the tail that is checked below.
    const parts = (await partsOf(served.requests[0]!)).filter(([key]) => !key.startsWith('images'));
    expect(parts.slice(-3)).toEqual([
      ['is_global', 'true'],
      ['from_country_id', '1'],
      ['to_country_id', '2'],
    ]);
  });

  it('opens the client home with the success dialog once the order is taken', async () => {
    answer('POST', '/clientsOrders');
    await publishOrder(order, false);
    // Two entries, not three: the blank starting screen has been replaced by the client home, with
    // the dialog above it.
    expect(navigation.entries.map((entry) => entry.kind)).toEqual(['screen', 'dialog']);
    expect(navigation.entries[0]?.name).toBe('ClientRootPage');
    expect(topDialog()).toMatchObject({ title: tr('170'), body: tr('171') });
  });

  // Each row gives a name, the server's answer and the notices expected. The last two are
  // functions because the table is built while tests are collected, before beforeAll has applied
  // the locale that tr() needs and before the server hooks have run.
  it.each([
    ['a refusal', () => refuse('POST', '/clientsOrders', 'Price too low'), () => []],
    [
      'a refusal by status',
      () => broken('POST', '/clientsOrders', 400, 'Too low'),
      () => ['Too low'],
    ],
    ['a dropped connection', () => broken('POST', '/clientsOrders', 'dropped'), () => [tr('623')]],
    ['a server error', () => broken('POST', '/clientsOrders', 500), () => [tr('91')]],
  ])(
    'after %s the wizard stays with its values; only the REST client speaks',
    async (_name, serveIt, shown) => {
      // A step is set explicitly so that a failure which moved the wizard elsewhere would be
      // noticed.
      order.currentStep = 4;
      serveIt();
      await publishOrder(order, false);
      expect(noticeBodies(notices)).toEqual(shown());
      // The flag is false while a request is under way; it has to be true again after a failure so
      // that the client can retry with the values still there.
      expect(order.addOrderVisiblity).toBe(true);
      expect(order.currentStep).toBe(4);
      expect(order.priceController.value).toBe('1000');
      expect(order.goodsImages).toHaveLength(2);
      expect(navigation.entries.map((entry) => entry.kind)).toEqual(['screen']);
    },
  );

  it('shows the truck while the request runs and sends one order for a double press', async () => {
    // The resolver is taken out of the promise so that the test decides when the server answers.
    // The exclamation mark is needed because TypeScript cannot see that the callback assigns it at
    // once.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let count = 0;
    apiServer.use(
      http.post(apiUrl('/clientsOrders'), async () => {
        // Counted before the wait, so a second request would show even while the first is being
        // held.
        count += 1;
        await held;
        return HttpResponse.json({ code: 1, message: [], data: null }, { status: 201 });
      }),
    );
    const first = publishOrder(order, false);
    const second = publishOrder(order, false);
    // Waits for the request to reach the server, so the flag is checked in the middle of the
    // request and not before it.
    await vi.waitFor(() => expect(count).toBe(1));
    expect(order.addOrderVisiblity).toBe(false);
    release();
    // Both calls have to finish before the final count, which would also catch a second order sent
    // only after the first was done.
    await Promise.all([first, second]);
    expect(count).toBe(1);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    // The wizard stays filled, so the missing client is the one reason that nothing is sent.
    await openStore({ lang: 'en', country: '1' });
    const served = answer('POST', '/clientsOrders');
    await publishOrder(order, false);
    expect(served.count).toBe(0);
    // Comparing the element's type identifies the dialog's content without rendering it.
    expect((topDialog()?.content as ReactElement | undefined)?.type).toBe(VisitorDetector);
    expect(order.addOrderVisiblity).toBe(true);
  });

  it('keeps the wizard when a photograph no longer reads', async () => {
    const media = new FakeMedia();
    // Reading fails before a request can be built, so the server counts 0, and the client sees the
    // same text as after a server error.
    media.read = () => Promise.reject(new Error('gone'));
    wireFakePorts({ media });
    const served = answer('POST', '/clientsOrders');
    await publishOrder(order, false);
    expect(served.count).toBe(0);
    expect(noticeBodies(notices)).toEqual([tr('91')]);
    expect(order.addOrderVisiblity).toBe(true);
  });
});
