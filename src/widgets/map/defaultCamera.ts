import type { CameraPosition } from './MapViewPort';

/** Where a client map opens before its owner knows better. */
export const defaultCamera: CameraPosition = {
  target: { lat: 21.4498002, lng: 38.8815113 },
  zoom: 12.45,
};
