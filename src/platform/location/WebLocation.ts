import type { DevicePosition, LocationPermission, LocationPort } from './LocationPort';

const PERMISSION_DENIED = 1;

function answerOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  // A browser never asks again once the user has said no.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

const readingOptions: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 10_000,
  maximumAge: 0,
};

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, readingOptions),
  );
}

function positionOf({ coords, timestamp }: GeolocationPosition): DevicePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}

/**
 * Browsers: the Geolocation and Permissions APIs. A browser cannot tell whether the device's
 * location service is on, so that state is a switch here (on unless a caller turns it off).
 */
export class WebLocation implements LocationPort {
  private serviceEnabled = true;
  private watches = 0;
  /** The last reading of a running watch. */
  private watched?: DevicePosition;

  setServiceEnabled(enabled: boolean): void {
    this.serviceEnabled = enabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return 'unableToDetermine';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return answerOf(status.state);
    } catch {
      return 'unableToDetermine';
    }
  }

  /** Browsers ask for the permission on the first position request. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition();
      return 'whileInUse';
    } catch (error) {
      if ((error as GeolocationPositionError).code === PERMISSION_DENIED) return 'denied';
      return this.checkPermission();
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  /**
   * A browser feeds a page's watches and its one-off requests from one stream, and a request
   * for a fresh reading waits for the next change: with a watch running, a device that stays put
   * would never answer it. The watch's last reading is then the current position, since the
   * browser reports every change to it.
   */
  async currentPosition(): Promise<DevicePosition> {
    if (this.watches > 0 && this.watched) return this.watched;
    return positionOf(await readPosition());
  }

  watchPosition(onPosition: (position: DevicePosition) => void): () => void {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return () => undefined;
    this.watches += 1;
    const id = navigator.geolocation.watchPosition(
      (reading) => {
        this.watched = positionOf(reading);
        onPosition(this.watched);
      },
      () => undefined,
      { ...readingOptions, timeout: Infinity },
    );
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      navigator.geolocation.clearWatch(id);
      this.watches -= 1;
      if (this.watches === 0) this.watched = undefined;
    };
  }

  // Browsers have no settings pages that a page may open.
  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}
}
