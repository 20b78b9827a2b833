import { Capacitor } from '@capacitor/core';
import type { LocationPort } from './LocationPort';
import { nativeLocation } from './NativeLocation';
import { WebLocation } from './WebLocation';

/** The location adapter of the platform the app runs on. */
export function deviceLocation(): LocationPort {
  return Capacitor.isNativePlatform() ? nativeLocation : new WebLocation();
}
