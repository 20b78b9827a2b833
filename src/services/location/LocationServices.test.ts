import type { Mock } from 'vitest';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { FakeLocation } from '../../platform/location/FakeLocation';
import type { LocationPermission } from '../../platform/location/LocationPort';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { SettingsService } from '../SettingsService';
import { LocationServices } from './LocationServices';

let device: FakeLocation;
let prompts: {
  showPermissionRefused: Mock<() => void>;
  showServiceOff: Mock<() => void>;
};

beforeEach(async () => {
  registry.reset();
  navigation.offAll(() => 'home');
  await SettingsService.initializePreferense(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  device = new FakeLocation();
  prompts = { showPermissionRefused: vi.fn<() => void>(), showServiceOff: vi.fn<() => void>() };
});

const stored = () => SettingsService.sharedPrefs.getBool('isLocationPermit');

describe('LocationServices.determinePosition', () => {
  it('asks a first time, and with use allowed and the service on reads the position', async () => {
    device.permission = 'denied';
    device.answerToRequest = 'whileInUse';
    const service = new LocationServices(device, prompts);

    await expect(service.determinePosition()).resolves.toBe(true);
    expect(device.calls).toContain('requestPermission');
    expect(service.permitted.value).toBe(true);
    expect(service.position).toEqual(device.position);
    expect(stored()).toBe(true);
    expect(prompts.showPermissionRefused).not.toHaveBeenCalled();
  });

  it.each<[string, LocationPermission, LocationPermission | undefined, boolean]>([
    ['refusing the question', 'denied', 'denied', true],
    ['refusing for good at the question', 'denied', 'deniedForever', true],
    ['an earlier refusal for good', 'deniedForever', undefined, false],
  ])('%s shows the refusal dialog and stores false', async (_, start, answer, asked) => {
    device.permission = start;
    device.answerToRequest = answer;
    const service = new LocationServices(device, prompts);

    await expect(service.determinePosition()).resolves.toBe(false);
    expect(device.calls.includes('requestPermission')).toBe(asked);
    expect(prompts.showPermissionRefused).toHaveBeenCalledTimes(1);
    expect(service.permitted.value).toBe(false);
    expect(stored()).toBe(false);
    expect(device.calls).not.toContain('currentPosition');
  });

  it('with the permission but the service off gives false, no position and no dialog', async () => {
    device.permission = 'always';
    device.serviceEnabled = false;
    const service = new LocationServices(device, prompts);

    await expect(service.determinePosition()).resolves.toBe(false);
    expect(service.permitted.value).toBe(true);
    expect(stored()).toBe(true);
    expect(service.position).toBeUndefined();
    expect(prompts.showPermissionRefused).not.toHaveBeenCalled();
  });

  it('leaves the flags and the preference alone on an undeterminable answer', async () => {
    device.permission = 'unableToDetermine';
    const service = new LocationServices(device, prompts);
    await expect(service.determinePosition()).resolves.toBe(true);
    expect(service.permitted.value).toBe(false);
    expect(stored()).toBeUndefined();
  });

  it('keeps the last position when the device cannot read one', async () => {
    device.permission = 'whileInUse';
    const service = new LocationServices(device, prompts);
    await service.determinePosition();
    device.positionFailure = new Error('timeout');
    await expect(service.determinePosition()).resolves.toBe(false);
    expect(service.position).toEqual(device.position);
  });
});

describe('LocationServices on a platform that refuses permission calls while the service is off', () => {
  const offDevice = (answer: LocationPermission) => {
    device.refusesWhileServiceOff = true;
    device.serviceEnabled = false;
    device.permission = 'denied';
    device.answerToRequest = answer;
  };

  it('warns that the service is off and asks and stores once a check finds it on', async () => {
    offDevice('whileInUse');
    const service = new LocationServices(device, prompts);
    service.onReady();

    await expect(service.determinePosition()).resolves.toBe(false);
    expect(prompts.showServiceOff).toHaveBeenCalledTimes(1);
    expect(stored()).toBeUndefined();

    device.serviceEnabled = true;
    await expect(service.checkLocationServices()).resolves.toBe(true);
    expect(device.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
    expect(service.permitted.value).toBe(true);
    expect(stored()).toBe(true);

    await expect(service.determinePosition()).resolves.toBe(true);
    expect(device.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });

  it('stores a refusal given once the service is on, with the refusal dialog', async () => {
    offDevice('deniedForever');
    const service = new LocationServices(device, prompts);
    await service.determinePosition();

    device.serviceEnabled = true;
    await service.checkLocationServices();
    expect(prompts.showPermissionRefused).toHaveBeenCalledTimes(1);
    expect(stored()).toBe(false);
  });

  it('asks nothing more once the pending question was answered', async () => {
    offDevice('whileInUse');
    const service = new LocationServices(device, prompts);
    await service.determinePosition();
    device.serviceEnabled = true;
    await service.checkLocationServices();
    await service.checkLocationServices();
    expect(device.calls.filter((call) => call === 'checkPermission')).toHaveLength(2);
  });
});

describe('LocationServices watching the location service', () => {
  it('shows the popup each time the service turns off, not while it stays off', async () => {
    const service = new LocationServices(device, prompts);
    service.onReady();

    device.serviceEnabled = false;
    await service.checkLocationServices();
    await service.checkLocationServices();
    expect(prompts.showServiceOff).toHaveBeenCalledTimes(1);

    device.serviceEnabled = true;
    await service.checkLocationServices();
    expect(prompts.showServiceOff).toHaveBeenCalledTimes(1);

    device.serviceEnabled = false;
    await service.checkLocationServices();
    expect(prompts.showServiceOff).toHaveBeenCalledTimes(2);
  });

  it('hears a first check that finds the service off, though the flag started false', async () => {
    device.serviceEnabled = false;
    const service = new LocationServices(device, prompts);
    service.onReady();
    await expect(service.checkLocationServices()).resolves.toBe(false);
    expect(prompts.showServiceOff).toHaveBeenCalledTimes(1);
  });

  it('checks the service when registered and stops watching when removed', async () => {
    device.serviceEnabled = false;
    const service = registry.put(new LocationServices(device, prompts));
    await vi.waitFor(() => expect(device.calls).toContain('isServiceEnabled'));
    service.onReady();
    registry.remove(LocationServices);
    device.serviceEnabled = true;
    await service.checkLocationServices();
    device.serviceEnabled = false;
    await service.checkLocationServices();
    expect(prompts.showServiceOff).not.toHaveBeenCalled();
  });
});
