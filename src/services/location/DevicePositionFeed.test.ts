/*
 * Drives the feed with a fake device. `show` stands for a map opening and the function it returns
 * for that map closing, while readings come from `device.move` or from `LocationServices`. The
 * watch starts only after an awaited permission check, so a test has to wait before it can judge
 * whether one began.
 */
import { registry } from '../../core/Registry';
import { FakeLocation } from '../../platform/location/FakeLocation';
import type { DevicePosition } from '../../platform/location/LocationPort';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { SettingsService } from '../SettingsService';
import { DevicePositionFeed } from './DevicePositionFeed';
import { LocationServices } from './LocationServices';

let device: FakeLocation;
let services: LocationServices | undefined;

/**
 * The latitude tells readings apart in the assertions, and the timestamp decides which of two is
 * newer.
 */
const at = (latitude: number, timestamp: number): DevicePosition => ({
  latitude,
  longitude: 46.67,
  accuracy: 12,
  timestamp,
});

/**
 * The callback runs at the first `show`, so a test that needs `services` must set it before then.
 */
function feed(): DevicePositionFeed {
  return new DevicePositionFeed(device, () => services);
}

beforeEach(async () => {
  registry.reset();
  await SettingsService.initializePreferense(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  device = new FakeLocation();
  device.permission = 'whileInUse';
  services = undefined;
});

describe('DevicePositionFeed', () => {
  it('watches the device once for any number of maps, and stops with the last', async () => {
    const positions = feed();
    const endFirst = positions.show();
    const endSecond = positions.show();
    await vi.waitFor(() => expect(positions.isWatching).toBe(true));
    expect(device.watchers.size).toBe(1);

    device.move(at(24.7, 5));
    expect(positions.position?.latitude).toBe(24.7);

    endFirst();
    // Ending the same map twice must count once: the viewers go from 2 to 1 and stay there. A
    // second decrement would reach 0 and stop the watch while the other map is open.
    endFirst();
    expect(device.watchers.size).toBe(1);
    endSecond();
    expect(device.watchers.size).toBe(0);
    expect(positions.isWatching).toBe(false);
  });

  it('never asks for the permission, and starts watching once the app has been granted it', async () => {
    device.permission = 'denied';
    device.answerToRequest = 'whileInUse';
    services = new LocationServices(device, {
      showPermissionRefused: () => undefined,
      showServiceOff: () => undefined,
    });
    const positions = feed();
    positions.show();
    // Gives the pending permission check time to settle; asserted at once, `isWatching` would be
    // false whatever the answer.
    await Promise.resolve();
    await Promise.resolve();
    expect(positions.isWatching).toBe(false);
    expect(device.calls).not.toContain('requestPermission');

    // The app's own question, asked by a screen, is granted and gives a first fix.
    await services.determinePosition();
    expect(positions.position).toEqual(device.position);
    await vi.waitFor(() => expect(positions.isWatching).toBe(true));
  });

  it('shows a fix the app already holds at once, and drops a reading older than the shown one', async () => {
    services = new LocationServices(device);
    services.position = at(21.5, 10);
    const positions = feed();
    positions.show();
    expect(positions.position?.latitude).toBe(21.5);

    await vi.waitFor(() => expect(positions.isWatching).toBe(true));
    // Timestamp 4 is below the shown 10, so latitude 22 is dropped; 11 is above it, so 23 replaces
    // 21.5.
    device.move(at(22, 4));
    expect(positions.position?.latitude).toBe(21.5);
    device.move(at(23, 11));
    expect(positions.position?.latitude).toBe(23);
  });

  it('does not start a watch when the last map closed while the permission was being read', async () => {
    const positions = feed();
    const end = positions.show();
    // No watch exists yet for this call to stop. What prevents one is the viewer count, read again
    // after the permission check and found to be 0.
    end();
    await Promise.resolve();
    await Promise.resolve();
    expect(device.watchers.size).toBe(0);
  });
});
