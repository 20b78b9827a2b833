import { useEffect, useSyncExternalStore } from 'react';
import type { DevicePosition } from '../../platform/location/LocationPort';
import { devicePositionFeed } from '../../services/location/DevicePositionFeed';

/** The device position while `shown` is true, kept current; the device is watched only then. */
export function useDevicePosition(shown: boolean): DevicePosition | undefined {
  const feed = devicePositionFeed();
  useEffect(() => (shown ? feed.show() : undefined), [feed, shown]);
  useSyncExternalStore(feed.subscribe, feed.getRevision, feed.getRevision);
  return shown ? feed.position : undefined;
}
