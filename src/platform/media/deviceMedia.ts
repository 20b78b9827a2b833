import { Capacitor } from '@capacitor/core';
import type { MediaPort } from './MediaPort';
import { webMedia } from './WebMedia';

// The camera and file-picker plugins load with the first pick, not with the first screen.
const native = () => import('./NativeMedia').then((module) => module.nativeMedia);

const lazyNativeMedia: MediaPort = {
  takePhoto: async () => (await native()).takePhoto(),
  pickGalleryPhotos: async () => (await native()).pickGalleryPhotos(),
  pickMedia: async () => (await native()).pickMedia(),
  pickDocument: async (extensions) => (await native()).pickDocument(extensions),
  read: async (file) => (await native()).read(file),
  // A device pick holds nothing the app must free.
  release: () => undefined,
};

export function deviceMedia(): MediaPort {
  return Capacitor.isNativePlatform() ? lazyNativeMedia : webMedia;
}
