import { Capacitor } from '@capacitor/core';
import type { MediaPort } from './MediaPort';
import { nativeMedia } from './NativeMedia';
import { webMedia } from './WebMedia';

export function deviceMedia(): MediaPort {
  return Capacitor.isNativePlatform() ? nativeMedia : webMedia;
}
