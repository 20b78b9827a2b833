import { expect, type Locator } from '@playwright/test';

export interface Camera {
  lat: number;
  lng: number;
  zoom: number;
}

/** The camera a map view shows, as it writes it on its element. */
export async function mapCamera(map: Locator): Promise<Camera> {
  const data = await map.evaluate((element: HTMLElement) => ({ ...element.dataset }));
  return {
    lat: Number(data.cameraLat),
    lng: Number(data.cameraLng),
    zoom: Number(data.cameraZoom),
  };
}

/** Waits for a map's camera to settle on a point (to three decimals), at a zoom level if given. */
export async function expectMapCamera(
  map: Locator,
  lat: number,
  lng: number,
  zoom?: number,
  timeout?: number,
): Promise<void> {
  const rounded = (camera: Camera) => ({
    lat: camera.lat.toFixed(3),
    lng: camera.lng.toFixed(3),
    zoom: zoom === undefined ? 'any' : camera.zoom.toFixed(2),
  });
  await expect
    .poll(async () => rounded(await mapCamera(map)), { timeout })
    .toEqual(rounded({ lat, lng, zoom: zoom ?? 0 }));
}
