/*
 * Runs the pick-up and drop-off map steps against a fake geocoder, a fake device position and fake
 * map views. A chosen point becomes the step's marker first, then goes to the geocoder; the name
 * and country that come back are what the step checks read, and refusals surface as notices. Setup
 * gives each test a fresh store, notice list, device and location service, with one plain screen
 * under the dialogs, and teardown empties the registry again. Tests that look up a name wire the
 * geocoder before they build a step, and taps count only once a map handle has been lent.
 */
import type { Mock } from 'vitest';
import { navigation } from '../../core/Navigator';
import type { Notice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { applyLocale } from '../../locale/applyLocale';
import { Client } from '../../models/Client';
import { minimalJson } from '../../models/minimalJson';
import { FakeGeocoder } from '../../platform/location/FakeGeocoder';
import { FakeLocation } from '../../platform/location/FakeLocation';
import type { GeocoderPort, MapPoint, PlaceName } from '../../platform/location/GeocoderPort';
import { LocationServices } from '../../services/location/LocationServices';
import { collectNotices, openStore, wireFakePorts } from '../../test';
import { AppUtils } from '../../widgets/AppUtils';
import { FakeMapHandle } from '../../widgets/map/FakeMapView';
import type { CameraPosition, LatLng } from '../../widgets/map/MapViewPort';
import { ClientPublishedOrderController } from './ClientPublishedOrderController';
import { stepDefaultCamera } from './MapStepController';
import { outsideChosenCountry } from './PlaceLookUp';
import { StepOneController } from './StepOneController';
import { StepTwoController } from './StepTwoController';

/** A geocoder whose answers the test gives, one look-up at a time, in any order. */
class DeferredGeocoder implements GeocoderPort {
  /**
   * Look-ups in the order they were asked. Answered entries stay in the list, so an index keeps
   * pointing at the same look-up for the whole test.
   */
  readonly pending: {
    point: MapPoint;
    answer: (place: PlaceName | undefined) => void;
    fail: (error: Error) => void;
  }[] = [];

  placeOf(point: MapPoint): Promise<PlaceName | undefined> {
    // The executor runs synchronously, so the entry is in the list as soon as this returns, and a
    // test can read it right after a tap without awaiting anything.
    return new Promise((answer, fail) => this.pending.push({ point, answer, fail }));
  }
}

const jeddahPoint: LatLng = { lat: 21.4858, lng: 39.1925 };
const riyadhPoint: LatLng = { lat: 24.7136, lng: 46.6753 };
const jeddah: PlaceName = { name: 'Jeddah Governorate', isoCountryCode: 'SA' };
/**
 * Lower case on purpose beside the 'SA' of Jeddah: the two count as one country only while codes
 * are compared without regard to case.
 */
const riyadh: PlaceName = { name: 'Riyadh Province', isoCountryCode: 'sa' };
const manama: PlaceName = { name: 'Bahrain', isoCountryCode: 'BH' };

let notices: Notice[];
let device: FakeLocation;
let prompts: { showPermissionRefused: Mock<() => void>; showServiceOff: () => void };
/**
 * Reads the list at the moment of the call. Tests empty it with length = 0 instead of assigning a
 * new array, because later notices must still land in the same one.
 */
const bodies = () => notices.map((n) => n.body);
/**
 * A zero timer fires after the queued promise callbacks have run, so whatever a step does on a
 * geocoder answer is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const dialogs = () => navigation.entries.filter((entry) => entry.kind === 'dialog');

beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore();
  notices = collectNotices();
  // The screen under the dialogs, as in the app.
  navigation.offAll(() => null);
  device = new FakeLocation();
  // The location service holds this same object, so a test can change the permission or switch the
  // service off afterwards and the step will meet the new state.
  device.permission = 'whileInUse';
  prompts = { showPermissionRefused: vi.fn<() => void>(), showServiceOff: () => undefined };
  registry.put(new LocationServices(device, prompts));
});
afterEach(() => {
  // Some tests end with a dialog still up, such as the request to switch the location service on;
  // resetting the stack keeps it out of the next test's count.
  navigation.offAll(() => null);
  registry.reset();
});

/**
 * Builds a pick-up step that is ready for taps. Lending the handle this way, with no country
 * marker, leaves the camera still and takes no device position, so tests start without moves to
 * discount.
 */
function shownStepOne(geocoder: GeocoderPort = new FakeGeocoder(jeddah)) {
  wireFakePorts({ geocoder });
  const step = registry.put(new StepOneController());
  const handle = new FakeMapHandle(stepDefaultCamera);
  step.initGoogleMapOnGlobal(handle, undefined);
  return { step, handle };
}

describe('a tap on the pick-up map', () => {
  it('moves the marker at once, then names it behind a waiting dialog', async () => {
    const geocoder = new DeferredGeocoder();
    const showDialog = vi.spyOn(AppUtils, 'showDialog');
    const { step } = shownStepOne(geocoder);

    step.onMapTap(jeddahPoint);
    // Nothing has been awaited since the tap, so these checks see the state before the geocoder
    // answers: the marker is placed, the name is still null and one dialog is up.
    expect(step.originMarker).toMatchObject({
      id: 'Origin',
      position: jeddahPoint,
      anchor: { x: 0.5, y: 1 },
    });
    expect(step.fromName).toBeNull();
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: tr('716'), isDismissible: false }),
    );
    expect(dialogs()).toHaveLength(1);

    geocoder.pending[0].answer(jeddah);
    await settle();
    expect(step.fromName).toBe('Jeddah Governorate');
    expect(step.locationName).toBe('Jeddah Governorate');
    expect(step.countryISO).toBe('SA');
    expect(dialogs()).toHaveLength(0);
    expect(step.validateOrderStepOne(false)).toBe(true);
    expect(notices).toEqual([]);
  });

  it('closes its own waiting dialog and leaves one opened above it', async () => {
    const geocoder = new DeferredGeocoder();
    const { step } = shownStepOne(geocoder);
    step.onMapTap(jeddahPoint);
    // The handle to the waiting dialog has to be taken before the second one opens. A count of one
    // at the end would not tell which of the two was closed; the id does.
    const [waiting] = dialogs();
    AppUtils.showDialog({ body: 'above' });

    geocoder.pending[0].answer(jeddah);
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].id).not.toBe(waiting.id);
  });

  it('is ignored until a map view has been lent', () => {
    wireFakePorts({ geocoder: new FakeGeocoder(jeddah) });
    const step = registry.put(new StepOneController());
    // The geocoder could answer here, so the missing map handle is the one thing that stops the
    // tap.
    step.onMapTap(jeddahPoint);
    expect(step.originMarker).toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });
});

describe('a failed place look-up', () => {
  // The columns are the answer, the message key and the country left behind. A nameless place gets
  // its own key, 490, and still keeps its country 'SA', while an error or an empty answer gives
  // 655 and leaves no country.
  it.each([
    ['the geocoder fails', new Error('offline'), '655', null],
    ['the geocoder knows nothing there', undefined, '655', null],
    ['the place has no name', { name: '', isoCountryCode: 'SA' }, '490', 'SA'],
  ] as const)(
    'when %s: one notice, no name, and the step is refused',
    async (_, answer, key, iso) => {
      const geocoder = new FakeGeocoder(jeddah);
      const { step } = shownStepOne(geocoder);
      // A successful look-up first, so the step holds Jeddah's name and country. The nulls checked
      // below then prove that the failure cleared them, not that they were never set.
      await step.setOriginMarker(jeddahPoint);

      geocoder.answers(answer);
      await step.setOriginMarker(riyadhPoint);
      expect(bodies()).toEqual([tr(key)]);
      // The marker stays on the refused point; only the name is missing.
      expect(step.originMarker?.position).toEqual(riyadhPoint);
      expect(step.fromName).toBeNull();
      expect(step.countryISO).toBe(iso);
      expect(step.locationName).toBe('');
      expect(dialogs()).toHaveLength(0);

      // Drops the look-up's own notice, so the next check sees what validation says. That is 655
      // in all three rows, even where the look-up had reported 490.
      notices.length = 0;
      expect(step.validateOrderStepOne(false)).toBe(false);
      expect(bodies()).toEqual([tr('655')]);

      // The same point is asked about again and now passes, so a failure does not stick to the
      // point.
      geocoder.answers(riyadh);
      await step.setOriginMarker(riyadhPoint);
      expect(step.validateOrderStepOne(false)).toBe(true);
    },
  );

  it('on the drop-off map refuses with the drop-off key for a nameless place', async () => {
    wireFakePorts({ geocoder: new FakeGeocoder({ name: '', isoCountryCode: 'SA' }) });
    const step = registry.put(new StepTwoController());
    // The second argument says that the point is for the order; false is used for the client's
    // offer. No map handle is needed here, unlike for a tap.
    await step.setDestinationMarker(jeddahPoint, true);
    expect(bodies()).toEqual([tr('491')]);
    expect(step.destinationMarker?.position).toEqual(jeddahPoint);
  });
});

describe('look-ups that overlap', () => {
  it('keep only the answer for the current point, whichever ends first', async () => {
    const geocoder = new DeferredGeocoder();
    const { step } = shownStepOne(geocoder);
    // Both taps come before any answer, so look-up 0 is for Jeddah and look-up 1 for Riyadh, which
    // is now the current point.
    step.onMapTap(jeddahPoint);
    step.onMapTap(riyadhPoint);
    const [first, second] = geocoder.pending;

    second.answer(riyadh);
    await settle();
    // The overtaken look-up ends last. If its answer were taken, the name would be Jeddah's under
    // a marker in Riyadh.
    first.answer(jeddah);
    await settle();
    expect(step.fromName).toBe('Riyadh Province');
    expect(step.countryISO).toBe('sa');

    // The same pair again with the order reversed: this time the overtaken look-up ends first,
    // while the current one is still open.
    step.onMapTap(jeddahPoint);
    step.onMapTap(riyadhPoint);
    // The first two entries are already answered but still in the list, so they are skipped.
    const [, , third, fourth] = geocoder.pending;
    // An answer used nowhere else in this test, so it would show at once if the overtaken look-up
    // leaked into the step.
    third.answer(manama);
    await settle();
    // The new point has no name until its own look-up ends.
    expect(step.fromName).toBeNull();
    expect(step.validateOrderStepOne(false)).toBe(false);
    // The current look-up fails, and the country must become null instead of staying at the 'sa'
    // of the earlier round.
    fourth.fail(new Error('offline'));
    await settle();
    expect(step.fromName).toBeNull();
    expect(step.countryISO).toBeNull();
    // Four taps opened four waits; the overtaken ones must close their dialogs too, although their
    // answers are dropped.
    expect(dialogs()).toHaveLength(0);
  });
});

describe('the drop-off check', () => {
  // Places both points through one geocoder whose answer is switched in between. The first look-up
  // is awaited before the switch, so each step gets the answer meant for it. Notices from failed
  // look-ups are cleared, leaving only what the check itself reports.
  async function placed(pickUp: PlaceName | undefined, dropOff: PlaceName | undefined) {
    const geocoder = new FakeGeocoder(pickUp);
    wireFakePorts({ geocoder });
    const one = registry.put(new StepOneController());
    const two = registry.put(new StepTwoController());
    await one.setOriginMarker(jeddahPoint);
    geocoder.answers(dropOff);
    await two.setDestinationMarker(riyadhPoint, true);
    notices.length = 0;
    return two;
  }

  // A local order needs both ends in one country: 'SA' with 'sa' passes, 'SA' with 'BH' gives 703.
  // A pick-up without a country counts as a mismatch, but a drop-off without a name is refused
  // first, which is why two failures give 655 and not 703.
  it.each([
    ['the same country, in either case', jeddah, riyadh, true, null],
    ['another country', jeddah, manama, false, '703'],
    ['a pick-up whose look-up failed', undefined, riyadh, false, '703'],
    ['a drop-off whose look-up failed', jeddah, undefined, false, '655'],
    ['two failed look-ups', undefined, undefined, false, '655'],
  ] as const)('of a local order with %s', async (_, pickUp, dropOff, passes, key) => {
    const two = await placed(pickUp, dropOff);
    expect(two.validateOrderStepTwo(false)).toBe(passes);
    expect(bodies()).toEqual(key ? [tr(key)] : []);
  });

  // Here the drop-off is held against the given code, not against the pick-up: 'BH' passes for
  // 'bh' although the pick-up is in 'SA'. A null code matches nothing, so it refuses.
  it.each([
    ['the to-country', manama, 'bh', true, null],
    ['another country', riyadh, 'BH', false, '702'],
    ['no to-country', riyadh, null, false, '702'],
  ] as const)('of an international order ending in %s', async (_, dropOff, code, passes, key) => {
    const two = await placed(jeddah, dropOff);
    expect(two.validateOrderStepTwo(true, code)).toBe(passes);
    expect(bodies()).toEqual(key ? [tr(key)] : []);
  });

  it.each([
    ['sa', true],
    ['AE', false],
    [null, false],
  ] as const)('of the pick-up point of an international order from %s', async (code, passes) => {
    const { step } = shownStepOne(new FakeGeocoder(jeddah));
    await step.setOriginMarker(jeddahPoint);
    expect(step.validateOrderStepOne(true, code)).toBe(passes);
    // This message is compared as it stands, without tr, unlike the numbered keys elsewhere.
    expect(bodies()).toEqual(passes ? [] : [outsideChosenCountry]);
  });

  it('refuses a step without a point', () => {
    expect(registry.put(new StepOneController()).validateOrderStepOne(false)).toBe(false);
    expect(registry.put(new StepTwoController()).validateOrderStepTwo(false)).toBe(false);
    // Uses the step put two lines earlier, which still has no point. The notices add up over the
    // three calls, so their order below follows the order of the checks.
    expect(registry.find(StepOneController).validateOfferStepOne()).toBe(false);
    expect(bodies()).toEqual([tr('490'), tr('491'), tr('490')]);
  });
});

describe('the drop-off point', () => {
  it('goes to the order at once, and again with its name as title', async () => {
    const geocoder = new DeferredGeocoder();
    wireFakePorts({ geocoder });
    const step = registry.put(new StepTwoController());
    // Not awaited: the promise waits for an answer that the test gives only further down, so
    // awaiting it here would hang.
    void step.setDestinationMarker(riyadhPoint, true);
    const order = registry.find(ClientPublishedOrderController);
    expect(order.destinationMarker).toMatchObject({ id: 'dest', position: riyadhPoint });
    expect(order.destinationMarker?.title).toBeUndefined();

    geocoder.pending[0].answer(riyadh);
    await settle();
    expect(order.destinationMarker).toMatchObject({
      position: riyadhPoint,
      title: 'Riyadh Province',
    });
    // The step and the order share one marker object, not two equal copies.
    expect(step.destinationMarker).toBe(order.destinationMarker);
  });

  it("of the client's offer leaves the order untouched", async () => {
    wireFakePorts({ geocoder: new FakeGeocoder(riyadh) });
    const order = registry.put(new ClientPublishedOrderController());
    const step = registry.put(new StepTwoController());
    // With false the point is kept as the offer's destination, and neither the step's own marker
    // nor the order's is set.
    await step.setDestinationMarker(riyadhPoint, false);
    expect(step.offerDestination).toMatchObject({ id: 'dest', position: riyadhPoint });
    expect(step.destinationMarker).toBeUndefined();
    expect(order.destinationMarker).toBeUndefined();
  });
});

describe('the camera', () => {
  const zooms = (moves: readonly CameraPosition[]) => moves.map((move) => move.zoom);

  it('of a local order heads for the device position and ends at zoom 6', async () => {
    const step = registry.put(new StepOneController());
    const handle = new FakeMapHandle(stepDefaultCamera);
    await step.initGoogleMapController(handle);
    const here = { lat: device.position.latitude, lng: device.position.longitude };
    // Two moves to the same target: close in at 17 first, then out to 6, where the view comes to
    // rest.
    expect(handle.moves).toEqual([
      { target: here, zoom: 17 },
      { target: here, zoom: 6 },
    ]);
    expect(step.currentPositionMarker?.position).toEqual(here);
  });

  const storedCentre = { target: { lat: 21.5, lng: 39.2 }, zoom: 12 };
  // The stored coordinates are strings and must reach the camera as numbers, at zoom 12. With
  // nulls there is nothing to centre on, so no move is made.
  it.each([
    ['a stored position', { lat: '21.5', lng: '39.2' }, [storedCentre]],
    ['no stored position', { lat: null, lng: null }, []],
  ] as const)(
    'with the location service off asks once to switch it on and centres on %s',
    async (_, stored, moves) => {
      device.serviceEnabled = false;
      const step = registry.put(new StepTwoController());
      // Set before the map is initialised, because that call already falls back on the client's
      // stored position.
      step.clientProfileController.client = Client.fromJson({ ...minimalJson.Client, ...stored });
      const handle = new FakeMapHandle(stepDefaultCamera);
      await step.initGoogleMapController(handle);
      expect(handle.moves).toEqual(moves);
      expect(dialogs()).toHaveLength(1);
      expect(notices).toEqual([]);
      // A second press while the dialog is up opens no second one.
      await step.getActiveLocation();
      expect(dialogs()).toHaveLength(1);
    },
  );

  it('after a refused permission shows the refusal once and stays put', async () => {
    device.permission = 'deniedForever';
    const step = registry.put(new StepOneController());
    const handle = new FakeMapHandle(stepDefaultCamera);
    await step.initGoogleMapController(handle);
    expect(prompts.showPermissionRefused).toHaveBeenCalledTimes(1);
    expect(handle.moves).toEqual([]);
    expect(step.currentPositionMarker).toBeUndefined();
  });

  it('of an international order starts over its country and takes no position', () => {
    const step = registry.put(new StepTwoController());
    const handle = new FakeMapHandle(stepDefaultCamera);
    const country = { id: 'to', position: riyadhPoint, icon: '', anchor: { x: 0.5, y: 1 } };
    step.initGoogleMapOnGlobal(handle, country);
    // The country marker alone decides the opening view, and the device must not even be asked for
    // permission.
    expect(handle.moves).toEqual([{ target: riyadhPoint, zoom: 6 }]);
    expect(device.calls).not.toContain('currentPosition');
    expect(device.calls).not.toContain('checkPermission');
  });

  it('never moves a view that has closed, and moves the one that replaced it', async () => {
    const step = registry.put(new StepOneController());
    const closed = new FakeMapHandle(stepDefaultCamera);
    const moveClosed = vi.spyOn(closed, 'moveCamera');
    step.initGoogleMapOnGlobal(closed, undefined);
    // Closed but still lent: the step has to notice this by itself. The call after releaseMap
    // covers the other case, where no view is lent at all.
    closed.isOpen = false;
    await step.getActiveLocation();
    step.releaseMap(closed);
    await step.getActiveLocation();
    expect(moveClosed).not.toHaveBeenCalled();

    const reopened = new FakeMapHandle(stepDefaultCamera);
    step.initGoogleMapOnGlobal(reopened, undefined);
    // A late close of the old view leaves the new one lent.
    step.releaseMap(closed);
    await step.getActiveLocation();
    // A single 17: the step out to 6 belongs to the first opening of a local order's map, not to a
    // request for the active position.
    expect(zooms(reopened.moves)).toEqual([17]);
  });

  it('of a view created anew opens where the step left off', async () => {
    wireFakePorts({ geocoder: new FakeGeocoder(riyadh) });
    const one = registry.put(new StepOneController());
    const two = registry.put(new StepTwoController());
    expect(one.initialCamera()).toEqual(stepDefaultCamera);
    expect(two.initialCamera()).toEqual(stepDefaultCamera);

    await one.initGoogleMapController(new FakeMapHandle(stepDefaultCamera));
    const here = { lat: device.position.latitude, lng: device.position.longitude };
    // Zoom 15 is for a reopened view around the device position; it is neither of the zooms 17 and
    // 6 used for the moves. A chosen drop-off point reopens closer, at 18.
    expect(one.initialCamera()).toEqual({ target: here, zoom: 15 });

    two.initGoogleMapOnGlobal(new FakeMapHandle(stepDefaultCamera), undefined);
    await two.setDestinationMarker(riyadhPoint, true);
    expect(two.initialCamera()).toEqual({ target: riyadhPoint, zoom: 18 });
  });

  it('changes the map type back and forth', () => {
    const step = registry.put(new StepOneController());
    step.changeMapType();
    expect(step.mapType).toBe('hybrid');
    step.changeMapType();
    expect(step.mapType).toBe('normal');
  });
});
