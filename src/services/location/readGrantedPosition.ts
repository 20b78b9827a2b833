import type { DevicePosition, LocationPort } from '../../platform/location/LocationPort';
import { ports } from '../../platform/ports';

/**
 * One reading of the device position for work that runs on its own, without a screen that could
 * explain a question: nothing unless the permission is already given and the device has a fix.
 */
export async function readGrantedPosition(
  device: LocationPort = ports.location,
): Promise<DevicePosition | undefined> {
  try {
    const permission = await device.checkPermission();
    if (permission !== 'whileInUse' && permission !== 'always') return undefined;
    return await device.currentPosition();
  } catch {
    return undefined;
  }
}
