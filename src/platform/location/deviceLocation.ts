import { Capacitor } from '@capacitor/core';
import type { LocationPort } from './LocationPort';
import { WebLocation } from './WebLocation';

// The geolocation and settings plugins load with the first location call, after the first screen.
const native = () => import('./NativeLocation').then((module) => module.nativeLocation);

const lazyNativeLocation: LocationPort = {
  checkPermission: async () => (await native()).checkPermission(),
  requestPermission: async () => (await native()).requestPermission(),
  isServiceEnabled: async () => (await native()).isServiceEnabled(),
  currentPosition: async () => (await native()).currentPosition(),
  watchPosition: (onPosition) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    void native().then((location) => {
      if (!stopped) stop = location.watchPosition(onPosition);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
  openAppSettings: async () => (await native()).openAppSettings(),
  openLocationSettings: async () => (await native()).openLocationSettings(),
};

/** The location adapter of the platform the app runs on. */
export function deviceLocation(): LocationPort {
  return Capacitor.isNativePlatform() ? lazyNativeLocation : new WebLocation();
}
