import { beforeEach, describe, expect, it, vi } from 'vitest';

const camera = vi.hoisted(() => ({
  takePhoto: vi.fn(),
  chooseFromGallery: vi.fn(),
}));

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: camera,
}));

const { nativeMedia } = await import('./NativeMedia');

beforeEach(() => {
  camera.takePhoto.mockResolvedValue({
    uri: 'file:///cache/shot.jpg',
    webPath: 'https://x/shot.jpg',
  });
  camera.chooseFromGallery.mockResolvedValue({ results: [{ uri: 'file:///cache/a.jpg' }] });
});

describe('the device camera and gallery', () => {
  it.each([
    ['a camera shot', () => nativeMedia.takePhoto(), camera.takePhoto],
    ['a gallery pick', () => nativeMedia.pickGalleryPhotos(), camera.chooseFromGallery],
  ])('ask %s at most 1920 pixels a side, as JPEG of quality 80', async (_name, pick, plugin) => {
    await pick();
    expect(plugin).toHaveBeenCalledWith(
      expect.objectContaining({ targetWidth: 1920, targetHeight: 1920, quality: 80 }),
    );
  });

  it('never keeps a shot in the gallery', async () => {
    await nativeMedia.takePhoto();
    expect(camera.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ saveToGallery: false }),
    );
  });
});
