import { registry } from '../../core/Registry';
import { Store } from '../../core/Store';
import type { DevicePosition, LocationPort } from '../../platform/location/LocationPort';
import { ports } from '../../platform/ports';
import { LocationServices } from './LocationServices';

function isGrant(permission: string): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/**
 * The device position that the maps draw as a dot. However many maps show it, the device is
 * watched once, and only while one does. The fixes that `LocationServices` takes count too, so a
 * dot appears at once where the app already knows the position.
 *
 * The feed never asks for the permission: the screens do that with their own explanation. Until
 * it is given the feed waits, and starts watching when `LocationServices` reports a grant.
 */
export class DevicePositionFeed extends Store {
  position?: DevicePosition;
  private viewers = 0;
  private stopWatch?: () => void;
  private stopFollowing?: () => void;
  private checking = false;

  constructor(
    private readonly device: LocationPort = ports.location,
    private readonly services: () => LocationServices | undefined = () =>
      registry.maybeFind(LocationServices),
  ) {
    super();
  }

  /** A map starts showing the position; the returned function ends that, once. */
  show(): () => void {
    this.viewers += 1;
    if (this.viewers === 1) this.begin();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.viewers -= 1;
      if (this.viewers === 0) this.end();
    };
  }

  get isWatching(): boolean {
    return this.stopWatch !== undefined;
  }

  private begin(): void {
    const services = this.services();
    if (services) {
      this.take(services.position);
      this.stopFollowing = services.subscribe(() => this.follow(services));
    }
    void this.watchIfPermitted();
  }

  private end(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  private follow(services: LocationServices): void {
    this.take(services.position);
    if (services.permitted.value) void this.watchIfPermitted();
  }

  private async watchIfPermitted(): Promise<void> {
    if (this.stopWatch || this.checking) return;
    this.checking = true;
    let permission = 'unableToDetermine';
    try {
      permission = await this.device.checkPermission();
    } catch {
      // A platform that will not say while the service is off: a later grant starts the watch.
    } finally {
      this.checking = false;
    }
    if (this.viewers === 0 || this.stopWatch || !isGrant(permission)) return;
    this.stopWatch = this.device.watchPosition((position) => this.take(position));
  }

  /** Keeps a reading unless an older one arrives after a newer. */
  private take(position: DevicePosition | undefined): void {
    if (!position || position === this.position) return;
    if (this.position && position.timestamp < this.position.timestamp) return;
    this.position = position;
    this.notify();
  }
}

let shared: DevicePositionFeed | undefined;

/** The app's one feed, made on first use, after the shell has wired the ports. */
export function devicePositionFeed(): DevicePositionFeed {
  shared ??= new DevicePositionFeed();
  return shared;
}

/** Tests hand in a feed over their fake device; `undefined` makes a fresh one on next use. */
export function setDevicePositionFeed(feed: DevicePositionFeed | undefined): void {
  shared = feed;
}
