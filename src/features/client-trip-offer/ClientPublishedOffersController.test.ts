/*
 * Tests the offer controller without rendering: the checks that guard each step, and the request
 * that sends the offer. The controller gathers its data from other controllers in the registry, so
 * helpers fill those with a pick-up point, a drop-off point and the goods details. Each test then
 * spoils or changes one part and looks at the returned boolean, the error fields, the notices or
 * the posted form. Everything starts anew before each test, because registry and navigation are
 * shared.
 */
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { DriverOrder } from '../../models/DriverOrder';
import { minimalJson } from '../../models/minimalJson';
import { FakeMedia } from '../../platform/media/FakeMedia';
import type { PickedFile } from '../../platform/media/MediaPort';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import {
  answer,
  broken,
  collectNotices,
  noticeBodies,
  openStore,
  refuse,
  wireFakePorts,
  withApiServer,
} from '../../test';
import { ClientPaymentMethodController } from '../../entities/order-form/ClientPaymentMethodController';
import { GoodsTypesController } from '../../entities/order-form/GoodsTypesController';
import { RoadExpensesControler } from '../../entities/order-form/RoadExpensesControler';
import { StepOneController } from '../../entities/order-form/StepOneController';
import { StepTwoController } from '../../entities/order-form/StepTwoController';
import { KelvoPackagesController } from '../../entities/KelvoPackagesController';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';
import { ClientPublishedOffersController } from './ClientPublishedOffersController';

/**
 * The trip id 40 and the driver id 3 come back in the posted form as `order_id` and `driver_id`.
 */
const trip = DriverOrder.fromJson({
  ...minimalJson.DriverOrder,
  id: 40,
  driverData: { ...minimalJson.DriverOrder.driverData, id: 3 },
});
/**
 * The content is derived from the name, so a posted part can be matched to its photograph by both.
 */
const photo = (name: string): PickedFile => ({
  path: `/photos/${name}`,
  name,
  mimeType: 'image/jpeg',
  blob: new Blob([`${name}-bytes`], { type: 'image/jpeg' }),
});
const marker = (id: string, lat: number, lng: number) => ({
  id,
  position: { lat, lng },
  icon: 'container.png',
  anchor: { x: 0.5, y: 1 },
});

let offer: ClientPublishedOffersController;
let notices: ReturnType<typeof collectNotices>;

/**
 * Fills steps one and two completely. Point and name are set separately because the checks demand
 * both, and tests remove one of them to see the other fail.
 */
function placeMarkers(): void {
  const one = registry.put(new StepOneController());
  one.originMarker = marker('Origin', 24.7136, 46.6753);
  one.fromName = 'Riyadh';
  const two = registry.put(new StepTwoController());
  two.offerDestination = marker('dest', 21.5, 39.2);
  two.toName = 'Jeddah';
}

/** Step three with only a goods type, a payment option and a photograph chosen. */
function chooseEssentials(): ClientPaymentMethodController {
  // Quantity, unit, weight and goods value are left open on purpose: some tests watch them being
  // defaulted or refused, the others set them. The function needs `offer` to exist already, and
  // returns the payment controller so that a test can change the payment.
  registry.put(new GoodsTypesController()).selectedGoodsType = { id: 5, name: 'Food' };
  registry.put(new QuantityUnitsController()).quantityUnits = [
    { id: 3, unit: 'Pallet' },
    { id: 4, unit: 'Box' },
  ];
  const payment = registry.put(new ClientPaymentMethodController());
  payment.paymentMethodId = 2;
  offer.goodsImages = [photo('front.jpg')];
  return payment;
}

async function partsOf(request: Request): Promise<[string, string][]> {
  // A list of pairs keeps the order of the parts and repeated keys such as `images[]`, both of
  // which an object would lose. A file is written as its name, a colon and its content.
  const parts: [string, string][] = [];
  for (const [key, value] of await request.formData()) {
    parts.push([key, typeof value === 'string' ? value : `${value.name}:${await value.text()}`]);
  }
  return parts;
}

withApiServer();
beforeAll(() => applyLocale('en'));
// The offer is registered last, since the registry reset before it would remove it again.
beforeEach(async () => {
  notices = collectNotices();
  await openStore({ clientId: '7', app: 'client', lang: 'en' }, { clientToken: 'token-7' });
  wireFakePorts({ media: new FakeMedia() });
  registry.reset();
  navigation.offAll(() => null);
  answer('GET', '/quantityUnits', [{ id: 3, unit: 'Pallet' }]);
  offer = registry.put(new ClientPublishedOffersController());
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
});

describe('the offer stepper checks', () => {
  it('stays on the pick-up step without a point, and without its name', async () => {
    expect(await offer.manageStepper()).toBe(false);
    registry.find(StepOneController).originMarker = marker('Origin', 1, 2);
    await offer.manageStepper();
    expect(offer.currentStep).toBe(0);
    // There is one notice for each failed press: the first for the missing point, the second for
    // the missing name, whose wording is left open.
    expect(noticeBodies(notices)).toEqual(['Please select pickup location', expect.any(String)]);
    registry.find(StepOneController).fromName = 'Riyadh';
    // Point and name are now both set, so the step goes from 0 to 1.
    await offer.manageStepper();
    expect(offer.currentStep).toBe(1);
  });

  // Both numbers are optional, but one that is given may hold only digits once the spaces around
  // it are trimmed. So " 500000002 " passes and "+12" does not. The last two rows show that a good
  // or blank recipient does not spare the sender its check.
  it.each([
    ['both blank', '', '', true],
    ['a recipient of digits', '500000001', '', true],
    ['a sender of digits', '', ' 500000002 ', true],
    ['a recipient with a letter', '50000a', '', false],
    ['a good recipient and a bad sender', '500000001', '12-3', false],
    ['a blank recipient and a bad sender', '   ', '+12', false],
  ])('drop-off step with %s: %s', (_case, recipient, sender, passes) => {
    placeMarkers();
    offer.recPhoneController.value = recipient;
    offer.senderPhoneController.value = sender;
    expect(offer.validateStepTwo()).toBe(passes);
    // A bad phone number stops the step without raising a notice, unlike a missing point.
    expect(notices).toEqual([]);
  });

  it('refuses the drop-off step without a point (491) or its name', () => {
    registry.put(new StepTwoController());
    expect(offer.validateStepTwo()).toBe(false);
    // Sets point and name, so that clearing the name on the next line leaves it as the only thing
    // missing.
    placeMarkers();
    registry.find(StepTwoController).toName = null;
    expect(offer.validateStepTwo()).toBe(false);
    expect(noticeBodies(notices)[0]).toBe('Please select dropoff location');
    expect(notices).toHaveLength(2);
  });

  it('fills one default per press, each shown before the step passes', () => {
    chooseEssentials();
    offer.goodsPriceController.value = '2500';
    const units = registry.find(QuantityUnitsController);
    // Three things are missing: quantity, unit and weight. Each of the first three presses fills
    // one and returns false, so the client sees the value before going on; the fourth finds
    // nothing left to fill and passes. The unit is the first in the list, id 3.
    const presses = [1, 2, 3, 4].map(() => offer.validateStepThree());
    expect(presses).toEqual([false, false, false, true]);
    expect([offer.quantityController.value, units.selectedUnit?.id]).toEqual(['1', 3]);
    expect(offer.weightController.value).toBe('25');
  });

  it('asks for a goods type, a value, a payment and a photograph in turn', () => {
    // Nothing has been chosen yet, and the goods type is the first thing reported.
    expect(offer.validateStepThree()).toBe(false);
    expect(offer.errorGoodsType).toBe('Required');
    const payment = chooseEssentials();
    payment.paymentMethodId = null;
    // Quantity, weight and unit are filled in so that no press is spent on defaults and each one
    // reaches the next missing field.
    offer.quantityController.value = '4';
    offer.weightController.value = '12';
    registry.find(QuantityUnitsController).selectedUnit = { id: 4, unit: 'Box' };
    expect(offer.validateStepThree()).toBe(false);
    // The goods type error is cleared again once a type is chosen, while the missing value is now
    // reported.
    expect([offer.errorGoodsType, offer.errorGoodsPrice]).toEqual(['', 'Required']);
    offer.goodsPriceController.value = '2500';
    expect(offer.validateStepThree()).toBe(false);
    expect(offer.errorPayment).toBe('Required');
    payment.paymentMethodId = 2;
    offer.goodsImages = [];
    expect(offer.validateStepThree()).toBe(false);
    expect([offer.errorPayment, offer.errorGoodsImages]).toEqual(['', 'Required']);
  });

  // These texts are refused: a quantity of zero or of eleven digits, a weight with decimals, and a
  // value with a sign or an exponent. `as const` keeps the field names as literal types, so that
  // `offer[field]` and `offer[error]` type-check.
  it.each([
    ['quantity', '0', 'quantityController', 'errorQuantity'],
    ['quantity', '12345678901', 'quantityController', 'errorQuantity'],
    ['weight', '2.5', 'weightController', 'errorWeight'],
    ['value', '-5', 'goodsPriceController', 'errorGoodsPrice'],
    ['value', '1e3', 'goodsPriceController', 'errorGoodsPrice'],
  ] as const)('keeps a %s of "%s" off the form', (_name, text, field, error) => {
    chooseEssentials();
    offer.quantityController.value = '4';
    offer.weightController.value = '12';
    offer.goodsPriceController.value = '2500';
    registry.find(QuantityUnitsController).selectedUnit = { id: 4, unit: 'Box' };
    // Every other field is valid at this point, so the failure can only come from the text under
    // test.
    offer[field].value = text;
    expect(offer.validateStepThree()).toBe(false);
    expect(offer[error]).not.toBe('');
  });

  it('wants payment days for a later payment, and wallet membership for option 5', () => {
    const payment = chooseEssentials();
    offer.quantityController.value = '4';
    offer.weightController.value = '12';
    offer.goodsPriceController.value = '2500';
    registry.find(QuantityUnitsController).selectedUnit = { id: 4, unit: 'Box' };
    payment.laterPayment = true;
    expect(offer.validateStepThree()).toBe(false);
    // Missing payment days are reported by a notice, not by an error next to a field.
    expect(noticeBodies(notices)).toEqual(['Please choose the number of payment days']);
    offer.dueDaysController.value = '30';
    payment.paymentMethodId = 5;
    // Option 5 is refused for owner type 1 here, and the same form passes below once the owner
    // type is back to 0.
    offer.ordrOwnerType = 1;
    expect(offer.validateStepThree()).toBe(false);
    expect(offer.errorPayment).toBe('You are not member in Kelvo wallet');
    offer.ordrOwnerType = 0;
    expect(offer.validateStepThree()).toBe(true);
  });
});

describe('sending the offer', () => {
  function readyToSend(): ClientPaymentMethodController {
    placeMarkers();
    const payment = chooseEssentials();
    // Step 2 is the last one, so `continuePressed` checks the form and sends it instead of moving
    // on. The quantity "004" and the value "2500.50" are written this way to show later that they
    // are normalised in the request but not in the fields.
    offer.currentStep = 2;
    offer.quantityController.value = '004';
    offer.weightController.value = '12';
    offer.goodsPriceController.value = '2500.50';
    registry.find(QuantityUnitsController).selectedUnit = { id: 4, unit: 'Box' };
    offer.goodsImages = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];
    return payment;
  }

  it('posts every key in order, normalised, with one "images[]" part per photograph', async () => {
    const payment = readyToSend();
    payment.laterPayment = true;
    offer.dueDaysController.value = '30';
    const road = registry.put(new RoadExpensesControler());
    road.haveRaoadExpenses = true;
    road.roadExpensesController.value = '150';
    // The dialling code 966 is put before the trimmed recipient number, which gives 966500000001
    // in the form.
    registry.put(new CountryCodeController()).selectedCountry = {
      id: 1,
      code: 966,
      countryCode: 'sa',
      supported: 1,
      name: 'Saudi Arabia',
      image: null,
      lat: null,
      lng: null,
    };
    offer.recPhoneController.value = ' 500000001 ';
    const served = answer('POST', '/clientsOffers');
    await offer.continuePressed(trip);
    expect(served.count).toBe(1);
    // The comparison covers order and completeness: "004" is sent as 4 and "2500.50" as 2500.5,
    // and the photographs come last, each in its own part. The sender's number is blank, so it has
    // no part at all.
    expect(await partsOf(served.requests[0]!)).toEqual([
      ['from', 'Riyadh'],
      ['from_latitude', '24.7136'],
      ['from_longitude', '46.6753'],
      ['to', 'Jeddah'],
      ['to_latitude', '21.5'],
      ['to_longitude', '39.2'],
      ['goods_price', '2500.5'],
      ['road_expenses', '150'],
      ['goods_type_id', '5'],
      ['order_owner', '0'],
      ['quantity', '4'],
      ['goods_weight', '12'],
      ['quantity_unit', '4'],
      ['paymentMethod_id', '2'],
      ['later_payment', '1'],
      ['due_days', '30'],
      ['driver_id', '3'],
      ['order_id', '40'],
      ['weight_unit_id', '1'],
      ['client_id', '7'],
      ['rec_phone', '966500000001'],
      ['images[]', 'a.jpg:a.jpg-bytes'],
      ['images[]', 'b.jpg:b.jpg-bytes'],
      ['images[]', 'c.jpg:c.jpg-bytes'],
    ]);
    // After a successful send the stepper must no longer be the top page.
    expect(navigation.entries.at(-1)?.name).not.toBe('ClientAddOffer');
  });

  it('adds the wallet package ratio and days only for the wallet option', async () => {
    const payment = readyToSend();
    payment.isKelvoPackage = true;
    // The ratio and days of the chosen package are sent only with `isKelvoPackage` set; the full
    // list in the test before has neither key.
    registry.put(new KelvoPackagesController()).selectedPackage = { days: 60, ratio: 2.5 };
    const served = answer('POST', '/clientsOffers');
    await offer.continuePressed(trip);
    const parts = await partsOf(served.requests[0]!);
    expect(parts.filter(([key]) => key === 'ratio' || key === 'kelvo_due_days')).toEqual([
      ['ratio', '2.5'],
      ['kelvo_due_days', '60'],
    ]);
    // Both phone fields are blank here, so their keys are left out and not sent empty.
    expect(parts.some(([key]) => key === 'sender_phone' || key === 'rec_phone')).toBe(false);
  });

  it('keeps everything after a refusal (493) or a failure, ready to send again', async () => {
    readyToSend();
    refuse('POST', '/clientsOffers', 'already');
    await offer.continuePressed(trip);
    // Compared before the second attempt, so the list holds only the message of the refusal.
    expect(noticeBodies(notices)).toEqual(['You already sent offer']);
    broken('POST', '/clientsOffers', 500);
    await offer.continuePressed(trip);
    // After both failures the form is shown again on its last step with all three photographs, so
    // the client can press send once more.
    expect([offer.addOfferVisiblity, offer.currentStep, offer.goodsImages.length]).toEqual([
      true,
      2,
      3,
    ]);
    // The field keeps the text as typed; normalising applies only to what is posted.
    expect(offer.quantityController.value).toBe('004');
  });

  it('sends once for two presses while the request runs', async () => {
    readyToSend();
    const served = answer('POST', '/clientsOffers');
    // Both calls start before either is awaited, so the second one meets a request already under
    // way and must not post again.
    await Promise.all([offer.continuePressed(trip), offer.continuePressed(trip)]);
    expect(served.count).toBe(1);
  });
});
