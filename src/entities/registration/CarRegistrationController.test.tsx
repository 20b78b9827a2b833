/*
 * Drives the truck registration controllers without their form screens: step checks, picture
 * picks, the serial lookup, the final requests and the catalogue lists. Each test opens a store
 * first where the controller reads settings, then builds controllers, feeds them fake photos or
 * served replies, and checks their fields, the stored preferences and the requests that went out.
 * The road token and the sign-in route are shared between tests, so they are cleared after each.
 * Error texts are expected as bare message numbers, since the controller passes them through tr
 * and no locale is applied here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { registry } from '../../core/Registry';
import { FakeMedia } from '../../platform/media/FakeMedia';
import type { PickedFile } from '../../platform/media/MediaPort';
import { roadToken } from '../../services/roadToken';
import { SettingsService } from '../../services/SettingsService';
import { DateController } from '../../widgets/datetime/DateController';
import { setSignInRoute } from '../../widgets/signInRoute';
import {
  answer,
  collectNotices,
  failure,
  openStore,
  rawReply,
  refusal,
  renderStack,
  serve,
  ok,
  withApiServer,
  wireFakePorts,
} from '../../test';
import { apiUrl } from '../../test/apiServer';
import { CarBrandController } from './CarBrandController';
import { CarModelController, modelYears } from './CarModelController';
import { CarRegistrationController } from './CarRegistrationController';
import { DriverLoadingDataController } from './DriverLoadingDataController';

withApiServer();
beforeEach(() => setSignInRoute(() => <h1>sign in</h1>));
afterEach(() => {
  setSignInRoute(undefined);
  roadToken.clear();
  registry.reset();
});

const photo = (name: string): PickedFile => ({ path: `/p/${name}`, name: `${name}.jpg` });
const photos = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, index) => photo(`${prefix}${index}`));

describe('model years', () => {
  // Both ends count: 2025 - 1970 + 1 = 56 years. The second date is one second into 2026 in local
  // time, which already adds that year and makes 57.
  it.each([
    [new Date(2025, 5, 1), 56, '2025'],
    [new Date(2026, 0, 1, 0, 0, 1), 57, '2026'],
  ])('on %s offers %s years up to %s', (today, count, last) => {
    const years = modelYears(today);
    expect(years).toHaveLength(count);
    expect(years[0]).toBe('1970');
    expect(years.at(-1)).toBe(last);
    expect(new CarModelController(today).years).toEqual(years);
  });
});

describe('step one', () => {
  // Builds a step-one form that passes all eight checks, so a test breaks just the field it is
  // about. The store must open before the controller is created, because countryCodeName is read
  // once, at construction.
  async function filled(countryCodeName = 'sa') {
    await openStore({ countryCodeName });
    const truck = new CarRegistrationController();
    const models = new CarModelController(new Date(2025, 0, 1));
    const brands = new CarBrandController();
    const dates = new DateController(new Date(2025, 0, 1));
    truck.plateNumber.setText('AB 12');
    truck.cardNumber.setText('OC-1');
    dates.updateSelectedDate(2030, 2, 28);
    truck.updateTransportType({ id: 1, transportTypes: 'General' });
    models.updateModel('2020');
    brands.updateBrand({ id: 1, name: 'Atlas' });
    truck.updateCardImage(photo('card'));
    truck.updateFormImage(photo('form'));
    return { truck, models, brands, dates };
  }

  it('shows only the first failing field, clearing the earlier ones', async () => {
    const { truck, models, brands, dates } = await filled();
    truck.plateNumber.setText('A');
    expect(truck.validateValuesStepOne(models, brands, dates)).toBe(false);
    expect(truck.errorBoardNumber).toBe('27');
    truck.plateNumber.setText('AB');
    // The plate is checked first and the brand sixth. With the plate mended, the brand's failure
    // has to clear the plate's old error line while setting its own.
    brands.updateBrand(undefined);
    expect(truck.validateValuesStepOne(models, brands, dates)).toBe(false);
    expect([truck.errorBoardNumber, truck.errorBrand]).toEqual(['', '300']);
    brands.updateBrand({ id: 1, name: 'Atlas' });
    expect(truck.validateValuesStepOne(models, brands, dates)).toBe(true);
    expect(truck.errorBrand).toBe('');
  });

  // The country code is compared in lower case, so all three spellings match. The rule skips the
  // card's number, date and image together, which is why all three are emptied here.
  it.each(['EG', 'eg', 'Eg'])('asks nothing of the operating card under %s', async (code) => {
    const { truck, models, brands, dates } = await filled(code);
    truck.cardNumber.setText('');
    truck.cardImage = undefined;
    dates.selectedDate = undefined;
    expect(truck.validateValuesStepOne(models, brands, dates)).toBe(true);
  });

  // The match is on the whole code, not its beginning: "egy" is not "eg", so the empty card number
  // fails as it would elsewhere.
  it('asks for the operating card under "egy"', async () => {
    const { truck, models, brands, dates } = await filled('egy');
    truck.cardNumber.setText('');
    expect(truck.validateValuesStepOne(models, brands, dates)).toBe(false);
    expect(truck.errorCardNumber).toBe('300');
  });

  // Types 1 and 3 can be registered. Picking type 2 sets the error before any validation runs, and
  // validation then refuses it too; picking type 3 clears the line.
  it('says at once that a transport type without categories cannot be registered', async () => {
    const { truck, models, brands, dates } = await filled();
    truck.updateTransportType({ id: 2, transportTypes: 'Refrigerated' });
    expect(truck.errorTransportatonType).toBe('768');
    expect(truck.validateValuesStepOne(models, brands, dates)).toBe(false);
    truck.updateTransportType({ id: 3, transportTypes: 'Liquids' });
    expect(truck.errorTransportatonType).toBe('');
  });

  it('never leaves steps 0 to 2', async () => {
    await openStore();
    const truck = new CarRegistrationController();
    truck.decreaseCurrentStep();
    expect(truck.currentStep).toBe(0);
    // Four increases from step 0 would reach 4; the controller stops at LAST_STEP, which is 2.
    for (let i = 0; i < 4; i += 1) truck.increaseCurrentStep();
    expect(truck.currentStep).toBe(2);
  });
});

describe('truck pictures', () => {
  // The limit of ten applies to one pick, not to a running total. Eleven are refused whole instead
  // of being cut to ten, so the earlier five stay; three valid ones replace the five and are not
  // added to them.
  it.each([
    ['ten are taken', [photos(10)], 10],
    ['eleven are refused, keeping the earlier pick', [photos(5), photos(11, 'q')], 5],
    ['a pick of three replaces one of five', [photos(5), photos(3, 'q')], 3],
  ])('%s', async (_, picks, kept) => {
    await openStore();
    const media = new FakeMedia();
    wireFakePorts({ media });
    const truck = new CarRegistrationController();
    // One controller takes the picks in turn, so the later pick meets what the earlier one left.
    for (const pick of picks) {
      media.galleryPhotos = pick;
      await truck.pickTruckPictures();
    }
    expect(truck.truckPictures).toHaveLength(kept);
  });
});

describe('the sign-up road’s requests', () => {
  it('sends the registration with the road token and ends on the sign-in screen', async () => {
    // The ids are seeded as text and read back with getInt, so undefined after the registration
    // means the keys were removed.
    await openStore({ driverId: '4', driverStepper: '2', countryCodeName: 'sa' });
    renderStack(() => <p>check</p>);
    roadToken.set('road-123');
    const served = answer('POST', '/trucks');
    const truck = new CarRegistrationController();
    await truck.registerCar(new FormData());
    expect(served.requests[0].headers.get('authorization')).toBe('Bearer road-123');
    const prefs = SettingsService.sharedPrefs;
    expect(prefs.getInt('driverId')).toBeUndefined();
    expect(prefs.getInt('driverStepper')).toBeUndefined();
    expect(prefs.getString('app')).toBe('driver');
    expect(roadToken.get()).toBeUndefined();
    expect(truck.sendIdle).toBe(true);
  });

  // A reply that is not accepted returns before any preference is touched, and the finally block
  // makes the button idle again. The token and typed fields must survive so the driver can send
  // once more.
  it.each([
    ['refused', refusal('The serial number is already registered')],
    ['failed on the server', failure(500)],
    ['cut off', failure('dropped')],
  ] as const)('keeps everything after a registration that was %s', async (_, reply) => {
    await openStore({ driverId: '4', driverStepper: '2' });
    renderStack(() => <p>check</p>);
    roadToken.set('road-123');
    serve('POST', '/trucks', reply);
    const truck = new CarRegistrationController();
    truck.plateNumber.setText('AB 12');
    await truck.registerCar(new FormData());
    expect(SettingsService.sharedPrefs.getInt('driverStepper')).toBe(2);
    expect(truck.plateNumber.value).toBe('AB 12');
    expect(truck.sendIdle).toBe(true);
    expect(roadToken.get()).toBe('road-123');
  });

  describe('after a restart, without the road token', () => {
    const unauthenticated = rawReply({ code: 0, message: ['Unauthenticated'] }, 401);

    // No road token is set here, which is the state a restart leaves: the driver's id and step are
    // still stored, the token is not.
    beforeEach(async () => {
      await openStore({ driverId: '4', driverStepper: '2', code: '966', countryCodeName: 'sa' });
      renderStack(() => <p>check</p>);
      answer('GET', '/countries', []);
    });

    // The truck goes out first with an empty authorization header; the code screen appears only if
    // the server objects, so here it must stay absent.
    it('sends the truck at once to a server that asks for no token', async () => {
      const served = answer('POST', '/trucks');
      await new CarRegistrationController().registerCar(new FormData());
      expect(served.requests[0].headers.get('authorization')).toBe('');
      expect(screen.queryByText(tr('653'))).not.toBeInTheDocument();
      expect(SettingsService.sharedPrefs.getInt('driverStepper')).toBeUndefined();
    });

    it('asks for a code once the server wants a token, then sends the truck again', async () => {
      // The replies are used in order: the first send gets the 401, the repeat after the code is
      // accepted.
      const served = serve('POST', '/trucks', unauthenticated, ok());
      const generate = answer('POST', '/otp/generate');
      const check = serve('POST', '/otp/check', ok({ token: 'fresh', id: 4 }));
      const truck = new CarRegistrationController();
      // Not awaited yet: the call stays pending until the code screen is completed, so awaiting it
      // here would hang the test.
      const sent = truck.registerCar(new FormData());

      expect(await screen.findByText(tr('653'))).toBeInTheDocument();
      expect(served.count).toBe(1);
      const fields = () => screen.getAllByRole('textbox');
      fireEvent.change(fields()[0], { target: { value: '0512345678' } });
      fireEvent.click(screen.getByTestId('resume-send-code'));
      // Waits until the code request has reached the server before looking for the code field.
      await vi.waitFor(() => expect(generate.count).toBe(1));
      fireEvent.change(await screen.findByLabelText(tr('57')), { target: { value: '4821' } });
      fireEvent.click(screen.getByTestId('resume-confirm'));
      await sent;

      // The typed 0512345678 loses its leading zero and gains the stored country code 966, giving
      // 966512345678.
      expect(await check.requests[0].json()).toEqual({ code: '4821', phone: '966512345678' });
      expect(served.requests[1].headers.get('authorization')).toBe('Bearer fresh');
      expect(SettingsService.sharedPrefs.getInt('driverStepper')).toBeUndefined();
      expect(truck.sendIdle).toBe(true);
    });

    // Going back settles the pending registration without a second send, and the stored step stays
    // at 2 so the road can be taken up again.
    it('gives the truck up when the driver leaves the code screen', async () => {
      const served = serve('POST', '/trucks', unauthenticated);
      const sent = new CarRegistrationController().registerCar(new FormData());
      expect(await screen.findByText(tr('653'))).toBeInTheDocument();
      await act(async () => navigation.back());
      await sent;
      expect(served.count).toBe(1);
      expect(SettingsService.sharedPrefs.getInt('driverStepper')).toBe(2);
    });
  });

  // Unlike a registration, which removes both keys, an accepted proof removes only the stepper.
  it('keeps the driver id after the proof', async () => {
    await openStore({ driverId: '4', driverStepper: '2' });
    renderStack(() => <p>check</p>);
    roadToken.set('road-123');
    answer('POST', '/trucksFound');
    await new CarRegistrationController().addAproveImage(new FormData());
    expect(SettingsService.sharedPrefs.getInt('driverId')).toBe(4);
    expect(SettingsService.sharedPrefs.getInt('driverStepper')).toBeUndefined();
  });

  it.each([
    [
      'a known serial',
      ok({ id: 1, Serial_number: 'SN-1', Brand: {}, images: [], Loading_data: [] }),
      'found',
    ],
    ['an unknown serial', () => Response.json({ code: 0, message: ['no'] }), 'not-registered'],
  ] as const)('tells %s apart, sending it trimmed as one segment', async (_, reply, result) => {
    await openStore();
    const served = serve('GET', '/car/:serial', reply);
    const truck = new CarRegistrationController();
    // The serial holds outer spaces, a slash and a question mark. Unencoded, the slash would start
    // another path segment and the question mark a query; the request must carry ab%2Fc%3Fd
    // instead.
    expect(await truck.getCarWithSerialNumber(' ab/c?d ')).toBe(result);
    expect(served.requests[0].url).toBe(apiUrl('/car/ab%2Fc%3Fd'));
    expect(truck.checkIdle).toBe(true);
  });
});

describe('loading features', () => {
  // An id may repeat in the list, so an update changes every match: id 1 flips two features and
  // leaves id 2 alone. An unknown id, 9 here, changes nothing.
  it('flips every feature with the id together', () => {
    const controller = new DriverLoadingDataController();
    controller.features = [
      { id: 1, feature: 'a', value: false },
      { id: 1, feature: 'b', value: false },
      { id: 2, feature: 'c', value: false },
    ];
    controller.updateLoadingData(1);
    expect(controller.features.map((feature) => feature.value)).toEqual([true, true, false]);
    controller.updateLoadingData(9);
    expect(controller.features.map((feature) => feature.value)).toEqual([true, true, false]);
  });

  // The copy has to reach the feature objects too; a new array holding the same objects would let
  // the flip show in the truck's own list.
  it('edits copies, leaving the truck’s own list as it was', () => {
    const own = [{ id: 1, feature: 'a', value: false }];
    const controller = new DriverLoadingDataController();
    controller.editCopyOf(own);
    controller.updateLoadingData(1);
    expect(own[0].value).toBe(false);
    expect(controller.features[0].value).toBe(true);
  });
});

describe('the catalogue lists of the truck steps', () => {
  const brand = { id: 1, name: 'Volvo' };
  const feature = { id: 1, feature: 'Crane', value: false };
  const type = { id: 1, transportTypes: 'General' };
  // Each row holds the path, one valid entry and a loader that builds a fresh controller, so a
  // list always starts empty.
  const loaders = [
    [
      '/truckBrand',
      brand,
      async () => {
        const c = new CarBrandController();
        await c.getTruckBrandsTypes();
        return c.brands;
      },
    ],
    [
      '/truckLoadData',
      feature,
      async () => {
        const c = new DriverLoadingDataController();
        await c.getCarLoadingData();
        return c.features;
      },
    ],
    [
      '/transportTypes',
      type,
      async () => {
        const c = new CarRegistrationController();
        await c.getTransportationTypes();
        return c.transportTypes;
      },
    ],
  ] as const;
  // The last item is the number of notices expected. The refused reply still carries a list, to
  // prove that it is ignored; the unreadable one has a text id where a number belongs. Quiet
  // requests hide those two, while a server failure is still announced once.
  const replies = [
    ['refused', () => Response.json({ code: 0, message: ['no'], data: [brand] }), 0],
    ['unreadable', ok([{ id: '1' }]), 0],
    ['failed', failure(500), 1],
  ] as const;

  // Crosses the three loaders with the three replies, making nine cases.
  it.each(
    loaders.flatMap(([path, , load]) =>
      replies.map(([kind, reply, dialogs]) => [path, kind, reply, dialogs, load] as const),
    ),
  )(
    '%s %s leaves the list empty; only a failed exchange has a dialog',
    async (path, _kind, reply, dialogs, load) => {
      await openStore();
      const notices = collectNotices();
      serve('GET', path, reply);
      expect(await load()).toEqual([]);
      expect(notices).toHaveLength(dialogs);
    },
  );

  // The counterpart of the cases above: it shows that the empty lists there come from the replies
  // and not from a loader that never fills.
  it.each(loaders)('%s fills the list when accepted', async (path, entry, load) => {
    await openStore();
    serve('GET', path, ok([entry]));
    expect(await load()).toEqual([entry]);
  });
});
