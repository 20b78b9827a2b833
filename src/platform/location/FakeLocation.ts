import type { DevicePosition, LocationPermission, LocationPort } from './LocationPort';
import { LocationServiceOffError } from './LocationServiceOffError';

/** The in-memory device of the tests: set the answers, read what was asked. */
export class FakeLocation implements LocationPort {
  permission: LocationPermission = 'denied';
  /** What the platform question answers; absent keeps the current answer. */
  answerToRequest?: LocationPermission;
  serviceEnabled = true;
  /** Refuse the permission calls while the service is off, as Android and iOS do. */
  refusesWhileServiceOff = false;
  position: DevicePosition = { latitude: 21.5433, longitude: 39.1728, timestamp: 0 };
  positionFailure?: Error;
  readonly calls: string[] = [];

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    this.refuseWhileOff();
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.refuseWhileOff();
    if (this.answerToRequest !== undefined) this.permission = this.answerToRequest;
    return this.permission;
  }

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async currentPosition(): Promise<DevicePosition> {
    this.calls.push('currentPosition');
    if (this.positionFailure) throw this.positionFailure;
    return this.position;
  }

  /** The callbacks of the watches that run. */
  readonly watchers = new Set<(position: DevicePosition) => void>();

  watchPosition(onPosition: (position: DevicePosition) => void): () => void {
    this.calls.push('watchPosition');
    this.watchers.add(onPosition);
    return () => this.watchers.delete(onPosition);
  }

  /** A new reading, as the device would report it to every running watch. */
  move(position: DevicePosition): void {
    this.position = position;
    for (const watcher of [...this.watchers]) watcher(position);
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  async openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
  }

  private refuseWhileOff(): void {
    if (this.refusesWhileServiceOff && !this.serviceEnabled) throw new LocationServiceOffError();
  }
}
