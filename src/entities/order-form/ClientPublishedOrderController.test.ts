/*
 * Drives the order wizard and its map-step and payment controllers together, through the registry
 * they share, and checks the resulting step, field errors and notices. Helpers put the controllers
 * in a passing state, and a test then spoils one thing to see which check answers. Expected texts
 * are mostly looked up by translation key, so the locale is applied before the tests run. Setup
 * can raise notices of its own, which is why the list is emptied before the action under test.
 */
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import type { PickedFile } from '../../platform/media/MediaPort';
import { tr } from '../../core/tr';
import { collectNotices, openStore } from '../../test';
import { ClientPaymentMethodController } from './ClientPaymentMethodController';
import { ClientPublishedOrderController } from './ClientPublishedOrderController';
import { KelvoPackagesController } from '../KelvoPackagesController';
import { outsideChosenCountry, type PlaceLookUp } from './PlaceLookUp';
import { StepOneController } from './StepOneController';
import { StepTwoController } from './StepTwoController';
import { nothingChosen, type WizardChoices } from './WizardChoices';

/**
 * Renewed for each test. Within a test it is emptied through its length, so the array that
 * receives the notices stays the same one.
 */
let notices: Notice[];
const bodies = () => notices.map((n) => n.body);

beforeAll(() => applyLocale('en'));
beforeEach(() => {
  notices = collectNotices();
});
// The wizard finds its step and payment controllers in the registry, so one left behind would
// carry its point or choice into the next test.
afterEach(() => registry.reset());

/**
 * Both steps get this same position; the checks here tell the points apart by their look-up, not
 * by their coordinates.
 */
const jeddahPort = { position: { lat: 21.5, lng: 39.2 }, icon: '', anchor: { x: 0.5, y: 1 } };
const jeddah: PlaceLookUp = { name: 'Jeddah', countryISO: 'SA' };

/**
 * Registers both map steps with a marker and a look-up result each. A null drop-off stands for a
 * failed look-up.
 */
function placedSteps(pickUp: PlaceLookUp = jeddah, dropOff: PlaceLookUp | null = jeddah) {
  const one = registry.put(new StepOneController());
  const two = registry.put(new StepTwoController());
  one.originMarker = { id: 'Origin', ...jeddahPort };
  one.applyPlaceLookUp(pickUp);
  two.destinationMarker = { id: 'dest', ...jeddahPort };
  two.applyPlaceLookUp(dropOff);
  // Applying a bad look-up raises a notice at once; dropping it here leaves only what the test
  // itself causes.
  notices.length = 0;
  return { one, two };
}

/**
 * The place in the list gives an option its meaning: with four options, index 3 is later payment
 * and index 2 the package option, while 0 and 1 are plain. The ids run from 1, so index 0 has id
 * 1.
 */
function payment(count = 4) {
  const controller = registry.put(new ClientPaymentMethodController());
  controller.companeyPayOptions = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `O${i + 1}`,
    value: false,
  }));
  // Each entry is copied so that the two lists share no option objects.
  controller.indvidualPayOptions = controller.companeyPayOptions.map((o) => ({ ...o }));
  return controller;
}

/** A step-five wizard whose every check passes, for one owner type. */
function readyStepFive(ownerType: 0 | 1) {
  // The steps and the payment controller must be registered before the wizard validates, because
  // it looks for the place names and the payment choice there.
  placedSteps();
  const pay = payment();
  const wizard = new ClientPublishedOrderController();
  wizard.currentStep = 4;
  // Set directly, because updateOrdrOwnerType would clear the price and the payment choice on a
  // change.
  wizard.ordrOwnerType = ownerType;
  wizard.priceController.onChange('1000');
  // Index 0 is a plain option, so neither a package nor a number of days is asked for.
  if (ownerType === 0) pay.updateIndvidualPayOptions(0, true);
  else pay.updateCompaneyPayOptions(0, true);
  wizard.updateAcceptTerms(true);
  return { wizard, pay };
}

describe('the map steps', () => {
  it.each([
    ['a failed look-up', null, '655'],
    ['a look-up without a name', { name: '', countryISO: 'SA' }, '490'],
  ])('after %s the pick-up point has no name and the step is refused', (_, lookUp, key) => {
    // The point starts out valid, so the bad look-up also has to remove the name it had. The
    // notice on arrival differs between the two rows, but the later refusal is 655 for both.
    const { one } = placedSteps();
    one.applyPlaceLookUp(lookUp);
    expect(one.fromName).toBeNull();
    expect(notices.map((n) => n.body)).toEqual([tr(key)]);
    notices.length = 0;
    expect(one.validateOrderStepOne(false)).toBe(false);
    expect(bodies()).toEqual([tr('655')]);

    // A good look-up afterwards is enough to let the step pass again.
    one.applyPlaceLookUp(jeddah);
    expect(one.validateOrderStepOne(false)).toBe(true);
  });

  it('refuses the pick-up step without a point, and abroad for an international order', () => {
    const one = registry.put(new StepOneController());
    expect(one.validateOrderStepOne(false)).toBe(false);
    expect(bodies()).toEqual([tr('490')]);
    // Fills the controller registered above, which is why the older reference `one` now has a
    // point. The codes compare without regard to case: "sa" matches "SA".
    placedSteps();
    expect(one.validateOrderStepOne(true, 'sa')).toBe(true);
    expect(one.validateOrderStepOne(true, 'AE')).toBe(false);
    // This text is compared as it stands, not through a translation key.
    expect(bodies()).toEqual([outsideChosenCountry]);
  });

  // A local order compares the two points' countries, an international one compares the drop-off
  // with the to-country. Two unknown countries do not count as the same one, so null against null
  // is refused with 703.
  it.each([
    ['the same country', jeddah, { name: 'Riyadh', countryISO: 'sa' }, false, null, true, null],
    ['another country', jeddah, { name: 'Dubai', countryISO: 'AE' }, false, null, false, '703'],
    [
      'two unnamed points',
      { name: 'X', countryISO: null },
      { name: 'Y', countryISO: null },
      false,
      null,
      false,
      '703',
    ],
    ['the to-country', jeddah, { name: 'Dubai', countryISO: 'AE' }, true, 'ae', true, null],
    ['not the to-country', jeddah, jeddah, true, 'AE', false, '702'],
  ])('the drop-off step with %s', (_, pickUp, dropOff, international, toCode, passes, key) => {
    const { two } = placedSteps(pickUp, dropOff);
    expect(two.validateOrderStepTwo(international, toCode)).toBe(passes);
    expect(bodies()).toEqual(key ? [tr(key)] : []);
  });

  // Both countries are null here, and the missing look-up is reported as 655 before any comparison
  // could let them match.
  it('never passes a local order whose two look-ups failed', () => {
    const { one, two } = placedSteps();
    one.applyPlaceLookUp(null);
    two.applyPlaceLookUp(null);
    expect(two.countryISO).toBeNull();
    notices.length = 0;
    expect(two.validateOrderStepTwo(false)).toBe(false);
    expect(bodies()).toEqual([tr('655')]);
  });
});

describe("the sender's and the recipient's phones at the map steps", () => {
  const phones = [
    ['left empty', '', true],
    ['of blanks only', '   ', true],
    ['a mobile number', '0512345678', true],
    ['letters and digits', 'abc12 3', false],
    ['too short', '05123', false],
  ] as const;
  // Five phones at two steps give ten cases: step 0 reads the sender's field and step 1 the
  // recipient's.
  it.each(
    phones.flatMap(([name, phone, passes]) => [
      [0, 'senderPhoneController', name, phone, passes] as const,
      [1, 'receiverPhoneController', name, phone, passes] as const,
    ]),
  )('at step %i the %s %s: passes %s', async (step, field, _, phone, passes) => {
    await openStore({ countryCodeName: 'sa' });
    placedSteps();
    const wizard = new ClientPublishedOrderController();
    wizard.currentStep = step;
    wizard[field].onChange(phone);
    await wizard.manageStepper(false);
    // A passing phone moves the counter on by one; a refused one leaves it and raises 485.
    expect(wizard.currentStep).toBe(passes ? step + 1 : step);
    expect(bodies()).toEqual(passes ? [] : [tr('485')]);
  });

  it('checks a phone after its point, so a missing point is named first', async () => {
    await openStore({ countryCodeName: 'sa' });
    // Registered without a marker, so the point check fails first and the phone check after it is
    // not reached.
    registry.put(new StepOneController());
    const wizard = new ClientPublishedOrderController();
    wizard.senderPhoneController.onChange('abc');
    await wizard.manageStepper(false);
    expect(bodies()).toEqual([tr('490')]);
  });

  it("does not hold the pick-up step for the recipient's phone", async () => {
    await openStore({ countryCodeName: 'sa' });
    placedSteps();
    const wizard = new ClientPublishedOrderController();
    // The bad number sits in the recipient's field, which is read only at step 1, so step 0 still
    // moves on to 1.
    wizard.receiverPhoneController.onChange('abc');
    await wizard.manageStepper(false);
    expect(wizard.currentStep).toBe(1);
  });
});

describe('manageStepper', () => {
  // Choices with a vehicle and goods type set but no unit yet. The functions read and write
  // `choices` itself, so selectFirstUnit changes what hasSelectedUnit answers next.
  const units = (): WizardChoices & { selected: boolean } => {
    const choices = {
      ...nothingChosen,
      selected: false,
      subCategoryId: () => 3,
      selectedGoodsType: () => ({ id: 1 }),
      hasSelectedUnit: () => choices.selected,
      selectFirstUnit: () => (choices.selected = true),
    };
    return choices;
  };

  it('walks the steps, filling one step-four default per press', async () => {
    placedSteps();
    const wizard = new ClientPublishedOrderController(false, units());
    // Step three only looks at how many photographs there are, so a name is enough for this one.
    wizard.goodsImages = [{ name: 'a.jpg' } as PickedFile];
    const steps: number[] = [];
    // Presses one to three pass steps 0, 1 and 2. The fourth fills the quantity, the fifth picks
    // the unit and the sixth fills the weight, each staying on step 3; the seventh, after the
    // loop, finds nothing missing.
    for (let press = 0; press < 6; press += 1) {
      // Moving on also answers false; true is kept for step five passing.
      expect(await wizard.manageStepper(false)).toBe(false);
      steps.push(wizard.currentStep);
    }
    expect(steps).toEqual([1, 2, 3, 3, 3, 3]);
    expect(wizard.quantityController.value).toBe('1');
    expect(wizard.weightController.value).toBe('25');
    expect(await wizard.manageStepper(false)).toBe(false);
    expect(wizard.currentStep).toBe(4);
  });

  it.each([
    ['no vehicle', { subCategoryId: (): number | null => null }, 'errorCarType', null],
    ['no goods type', { subCategoryId: (): number | null => 1 }, 'errorGoodsType', 'errorCarType'],
    [
      'no photograph',
      { subCategoryId: (): number | null => 1, selectedGoodsType: () => 'g' },
      'errorGoodsImages',
      'errorGoodsType',
    ],
  ] as const)(
    'keeps step three with %s, the error under its field',
    async (_, chosen, field, before) => {
      // Each row adds one more choice to the empty set, so the check that fails moves from vehicle
      // to goods type to photographs.
      const wizard = new ClientPublishedOrderController(false, { ...nothingChosen, ...chosen });
      wizard.currentStep = 2;
      wizard.errorCarType = 'old';
      wizard.errorGoodsType = 'old';
      await wizard.manageStepper(false);
      expect(wizard.currentStep).toBe(2);
      expect(wizard[field]).toBe(tr('300'));
      // The error of the check just before the failing one must be gone, since that field is now
      // filled.
      if (before) expect(wizard[before]).toBe('');
    },
  );

  it('asks for the goods value of an insured order', () => {
    const wizard = new ClientPublishedOrderController(false, {
      ...units(),
      // Replaces the unit answer, so validation gets past the unit and weight checks to the
      // insurance check, where the goods price is still empty.
      hasSelectedUnit: () => true,
    });
    wizard.quantityController.onChange('2');
    wizard.weightController.onChange('40');
    wizard.updateHaveInsurense(true);
    expect(wizard.validateFourthStep()).toBe(false);
    expect(wizard.errorGoodsPrice).toBe(tr('300'));
  });

  describe('step four', () => {
    // With a unit already chosen, only the two typed amounts decide the outcome.
    const unitChosen = { ...nothingChosen, hasSelectedUnit: () => true };

    function stepFour(quantity: string, weight: string, choices: WizardChoices = unitChosen) {
      const wizard = new ClientPublishedOrderController(false, choices);
      wizard.quantityController.onChange(quantity);
      wizard.weightController.onChange(weight);
      return wizard;
    }

    // Quantity is checked before weight, so the weight rows need a valid quantity of 3. A quantity
    // must be whole, up to 10 digits, and a weight of 1000 is already too long.
    it.each([
      ['letters in the quantity', '12a', '25', 'errorQuantity', '512'],
      ['a negative quantity', '-4', '25', 'errorQuantity', '514'],
      ['a zero quantity', '0', '25', 'errorQuantity', '514'],
      ['an 11-digit quantity', '12345678901', '25', 'errorQuantity', '629'],
      ['a fraction of a unit', '2.5', '25', 'errorQuantity', '512'],
      ['letters in the weight', '3', 'abc', 'errorWeight', '512'],
      ['a negative weight', '3', '-2', 'errorWeight', '514'],
      ['a zero weight', '3', '0', 'errorWeight', '514'],
      ['a 4-digit weight', '3', '1000', 'errorWeight', '629'],
    ] as const)('keeps %s as typed, with its message', (_, quantity, weight, field, key) => {
      const wizard = stepFour(quantity, weight);
      expect(wizard.validateFourthStep()).toBe(false);
      expect(wizard[field]).toBe(tr(key));
      expect(wizard.quantityController.value).toBe(quantity);
      expect(wizard.weightController.value).toBe(weight);
    });

    it('lets a weight of a fraction of a ton on', () => {
      // The same "2.5" that is refused as a quantity is accepted as a weight.
      const wizard = stepFour('3', '2.5');
      expect(wizard.validateFourthStep()).toBe(true);
      expect(wizard.errorWeight).toBe('');
    });

    it('clears each message once its field reads, and then lets the client on', () => {
      const wizard = stepFour('x', 'y');
      // Stops at the quantity "x", so the weight "y" gets its message only on the next call, once
      // the quantity reads.
      wizard.validateFourthStep();
      wizard.quantityController.onChange('10');
      expect(wizard.validateFourthStep()).toBe(false);
      expect(wizard.errorQuantity).toBe('');
      expect(wizard.errorWeight).toBe(tr('512'));
      // An emptied weight is a missing default, not an error: the call clears the message, fills
      // in 25 and still answers false, and the following call passes.
      wizard.weightController.onChange('');
      expect(wizard.validateFourthStep()).toBe(false);
      expect(wizard.weightController.value).toBe('25');
      expect(wizard.errorWeight).toBe('');
      expect(wizard.validateFourthStep()).toBe(true);
    });

    it('keeps the client on the step without a message when no unit is on offer', () => {
      const wizard = stepFour('3', '', nothingChosen);
      wizard.errorQuantityUnit = 'old';
      expect(wizard.validateFourthStep()).toBe(false);
      expect(wizard.errorQuantityUnit).toBe('');
      // The unit check comes before the weight default, so the weight stays empty however often
      // the step is checked.
      expect(wizard.weightController.value).toBe('');
      expect(wizard.validateFourthStep()).toBe(false);
      // Validating directly does not move the counter; only manageStepper does that.
      expect(wizard.currentStep).toBe(0);
    });

    it('fills in the first unit silently when units are on offer', () => {
      const choices = units();
      const wizard = stepFour('3', '5', choices);
      wizard.errorQuantityUnit = 'old';
      // The call that selects the unit still answers false, so the client sees the choice before
      // moving on.
      expect(wizard.validateFourthStep()).toBe(false);
      expect(choices.selected).toBe(true);
      expect(wizard.errorQuantityUnit).toBe('');
      expect(wizard.validateFourthStep()).toBe(true);
    });
  });

  // Pressing back on the first step or forward on the last changes nothing.
  it('keeps the step between 0 and 4', () => {
    const wizard = new ClientPublishedOrderController();
    wizard.decreaseCurrentStep();
    expect(wizard.currentStep).toBe(0);
    wizard.currentStep = 4;
    wizard.increaseCurrentStep();
    expect(wizard.currentStep).toBe(4);
  });
});

// The accepted price runs from 100 to 50000000, both ends included; the rows test each end and the
// number just outside it.
describe('step five', () => {
  it.each([
    ['', '300'],
    ['12a', '512'],
    ['50000001', '629'],
    ['99', '514'],
    ['50000000', null],
    ['100', null],
  ])('a price of "%s" gives %s, before any dialog', (price, key) => {
    for (const ownerType of [0, 1] as const) {
      const { wizard, pay } = readyStepFive(ownerType);
      // Payment and terms are undone too, so a good price shows itself by reaching the payment
      // check and its notice 502, while a bad one stops with a field error and no notice.
      pay.clearPaymentMethod();
      wizard.updateAcceptTerms(false);
      wizard.priceController.onChange(price);
      expect(wizard.validateFifthStep()).toBe(false);
      expect(wizard.errorPrice).toBe(key ? tr(key) : '');
      expect(bodies()).toEqual(key ? [] : [tr('502')]);
      notices.length = 0;
      // Gives the second owner type new controllers; the afterEach reset comes only after the
      // whole loop.
      registry.reset();
    }
  });

  type Arrange = (w: ClientPublishedOrderController, p: ClientPaymentMethodController) => void;
  // Each row breaks one condition of a passing wizard, and null means nothing was broken. Options
  // 3 and 2 are the last and second-to-last of four, which turns on the days check and the package
  // check.
  const cases: [string, 0 | 1, Arrange, string | null][] = [
    ['personal, all set', 0, () => {}, null],
    ['personal, no payment', 0, (_, p) => p.clearPaymentMethod(), '502'],
    ['personal, terms not accepted', 0, (w) => w.updateAcceptTerms(false), '361'],
    ['facility, all set', 1, () => {}, null],
    ['facility, no payment', 1, (_, p) => p.clearPaymentMethod(), '502'],
    [
      'facility, later payment without days',
      1,
      (_, p) => p.updateCompaneyPayOptions(3, true),
      '670',
    ],
    [
      'facility, package option without a package',
      1,
      (_, p) => p.updateCompaneyPayOptions(2, true),
      '502',
    ],
    ['facility, terms not accepted', 1, (w) => w.updateAcceptTerms(false), '361'],
    ['no pick-up name', 0, () => registry.find(StepOneController).applyPlaceLookUp(null), '490'],
    ['no drop-off name', 1, () => registry.find(StepTwoController).applyPlaceLookUp(null), '491'],
  ];
  it.each(cases)('%s', (_, ownerType, arrange, key) => {
    const { wizard, pay } = readyStepFive(ownerType);
    arrange(wizard, pay);
    // Some arrangements apply a failed look-up, which raises its own notice before validation
    // starts.
    notices.length = 0;
    expect(wizard.validateFifthStep()).toBe(key === null);
    expect(bodies()).toEqual(key ? [tr(key)] : []);
  });

  it('passes the package option once a package is chosen, and later payment with days', () => {
    const { wizard, pay } = readyStepFive(1);
    pay.updateCompaneyPayOptions(2, true);
    // The wizard reads the selected package from this registered controller.
    registry.put(new KelvoPackagesController()).updatePackage({ days: 30, ratio: 2.5 });
    expect(wizard.validateFifthStep()).toBe(true);
    // Moving the choice to the last option switches the package flag off and the later-payment
    // flag on, so now only the days are needed.
    pay.updateCompaneyPayOptions(3, true);
    wizard.dueDaysController.onChange('15');
    expect(wizard.validateFifthStep()).toBe(true);
  });

  it('puts a private order without a facility code under the code field', () => {
    const { wizard } = readyStepFive(1);
    // A leftover price error has to disappear when the facility code is the field at fault.
    wizard.errorPrice = 'old';
    wizard.updateIsPrivate(true);
    expect(wizard.validateFifthStep()).toBe(false);
    expect(wizard.errorDriverCompanyCode).toBe(tr('300'));
    expect(wizard.errorPrice).toBe('');
    expect(notices).toEqual([]);
  });

  it('clears the payment choice and its ticks when the owner type changes', () => {
    const { wizard, pay } = readyStepFive(0);
    // Going from 0 to 1 counts as a change; setting the same type again would keep the price and
    // the choice.
    wizard.updateOrdrOwnerType(1);
    expect(pay.paymentMethodId).toBeNull();
    expect(pay.indvidualPayOptions.some((o) => o.value)).toBe(false);
    expect(wizard.priceController.value).toBe('');
  });
});

describe('prices and the truck counter', () => {
  // The fee makes 1000 into 1000 × 115 / 100 = 1150, and three trucks into 3450. Prices of 0 and
  // 500000000 lie just outside the open range, so the earlier total stays.
  it('adds the fee to the net and total prices, and ignores prices out of range', () => {
    const wizard = new ClientPublishedOrderController();
    wizard.updateNetPrice(1000);
    expect(wizard.netPrice).toBe(1150);
    wizard.updateTotalPrice(1000, 3);
    expect(wizard.totalPrice).toBe(3450);
    wizard.updateTotalPrice(0, 2);
    wizard.updateTotalPrice(500_000_000, 2);
    expect(wizard.totalPrice).toBe(3450);
  });

  it('counts trucks from 1 to 10, and only with an integer price', () => {
    const wizard = new ClientPublishedOrderController();
    // "1,5" is not an integer, so the press is ignored.
    wizard.priceController.onChange('1,5');
    wizard.increaseOrderCounter();
    expect(wizard.orderCounter).toBe(1);
    wizard.priceController.onChange('1000');
    // The counter checks the field's text but calculates with `price`, so both have to be set.
    wizard.updatePrice(1000);
    // Nine of the twelve presses count, from 1 to 10, and the total becomes 10 × 1000 × 115 / 100
    // = 11500.
    for (let i = 0; i < 12; i += 1) wizard.increaseOrderCounter();
    expect(wizard.orderCounter).toBe(10);
    expect(wizard.totalPrice).toBe(11500);
    for (let i = 0; i < 12; i += 1) wizard.decreaseOrderCounter();
    expect(wizard.orderCounter).toBe(1);
  });

  it('refuses a truck more when the total would reach the ceiling', () => {
    const wizard = new ClientPublishedOrderController();
    wizard.priceController.onChange('250000000');
    wizard.updatePrice(250_000_000);
    // The check uses the count before the press: 250000000 × 1 is under the ceiling, so the count
    // becomes 2. At the second press 250000000 × 2 equals the ceiling and is refused with 629.
    wizard.increaseOrderCounter();
    wizard.increaseOrderCounter();
    expect(wizard.orderCounter).toBe(2);
    expect(bodies()).toEqual([tr('629')]);
  });

  // Both boxes own a field that matters only while they are ticked, so a value typed earlier must
  // not outlast the untick.
  it.each([
    ['insurance', 'updateHaveInsurense', 'goodsPriceController'],
    ['private order', 'updateIsPrivate', 'driverCompanyCodeController'],
  ] as const)('unticking the %s box empties its field, ticking keeps it', (_, setter, field) => {
    const wizard = new ClientPublishedOrderController();
    wizard[field].onChange('77');
    wizard[setter](true);
    expect(wizard[field].value).toBe('77');
    wizard[setter](false);
    expect(wizard[field].value).toBe('');
  });
});
