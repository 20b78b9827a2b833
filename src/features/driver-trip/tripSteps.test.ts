import type { Notice } from '../../core/notice';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeGeocoder } from '../../platform/location/FakeGeocoder';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import { collectNotices, openStore, wireFakePorts } from '../../test';
import { FakeMapHandle } from '../../widgets/map/FakeMapView';
import { StepOneDriverController } from './StepOneDriverController';
import { StepTwoDriverController } from './StepTwoDriverController';

const riyadh = { name: 'Riyadh Province', isoCountryCode: 'SA' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let device: FakeLocation;
let notices: Notice[];
const bodies = () => notices.map((notice) => notice.body);

beforeAll(() => applyLocale('en'));
beforeEach(async () => {
  await openStore();
  notices = collectNotices();
  navigation.offAll(() => null);
  device = new FakeLocation();
  device.permission = 'whileInUse';
  registry.put(
    new LocationServices(device, { showPermissionRefused: () => {}, showServiceOff: () => {} }),
  );
});
afterEach(() => {
  navigation.offAll(() => null);
  registry.reset();
});

describe('the origin step', () => {
  it('puts the origin at the device position with its name, and closes the waiting dialog', async () => {
    wireFakePorts({ geocoder: new FakeGeocoder(riyadh) });
    const step = new StepOneDriverController();
    await step.getActiveLocation();
    await settle();
    expect(step.originMarker?.position).toEqual({ lat: 21.5433, lng: 39.1728 });
    expect(step.originName).toBe('Riyadh Province');
    expect(navigation.isDialogOpen).toBe(false);
    expect(step.validateStepOne()).toBe(true);
  });

  it('moves the origin to a new fix when asked again', async () => {
    wireFakePorts({ geocoder: new FakeGeocoder(riyadh) });
    const step = new StepOneDriverController();
    const handle = new FakeMapHandle({ target: { lat: 0, lng: 0 }, zoom: 1 });
    await step.initGoogleMapController(handle);
    await step.getActiveLocation();
    device.position = { latitude: 24.7, longitude: 46.6, timestamp: 1 };
    await step.getActiveLocation();
    await settle();
    expect(step.originMarker?.position).toEqual({ lat: 24.7, lng: 46.6 });
    expect(handle.camera).toEqual({ target: { lat: 24.7, lng: 46.6 }, zoom: 17 });
  });

  it('refuses without a fix, and with an origin whose name was not found', async () => {
    device.serviceEnabled = false;
    const step = new StepOneDriverController();
    expect(await step.getActiveLocation()).toBe(false);
    expect(step.validateStepOne()).toBe(false);
    expect(bodies()).toEqual(['Please select pickup location']);
    device.serviceEnabled = true;
    wireFakePorts({ geocoder: new FakeGeocoder(new Error('no geocoder')) });
    await step.getActiveLocation();
    await settle();
    expect(step.originMarker).toBeDefined();
    expect(step.originName).toBeUndefined();
    expect(bodies()).toContain('Please Try again');
    expect(step.validateStepOne()).toBe(false);
  });
});

describe('the destination step', () => {
  it('shows the marker at once and names it when the geocoder answers', async () => {
    let answer: (place: typeof riyadh) => void = () => {};
    wireFakePorts({ geocoder: { placeOf: () => new Promise((done) => (answer = done)) } });
    const step = new StepTwoDriverController();
    await step.setDestinationMarker({ lat: 24.7, lng: 46.6 });
    expect(step.destinationMarker?.position).toEqual({ lat: 24.7, lng: 46.6 });
    expect(step.destinationName).toBeUndefined();
    expect(step.validateStepTwo()).toBe(false);
    answer(riyadh);
    await settle();
    expect(step.destinationName).toBe('Riyadh Province');
    expect(step.validateStepTwo()).toBe(true);
  });

  it('keeps only the name of the latest destination', async () => {
    const answers: ((place: { name: string; isoCountryCode: string }) => void)[] = [];
    wireFakePorts({ geocoder: { placeOf: () => new Promise((done) => answers.push(done)) } });
    const step = new StepTwoDriverController();
    await step.setDestinationMarker({ lat: 1, lng: 1 });
    await step.setDestinationMarker({ lat: 2, lng: 2 });
    answers[1]!({ name: 'Second', isoCountryCode: 'SA' });
    answers[0]!({ name: 'First', isoCountryCode: 'SA' });
    await settle();
    expect(step.destinationName).toBe('Second');
  });
});
