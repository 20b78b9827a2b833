import type { PermissionStatus } from '@capacitor/geolocation';
import { permissionOf } from './NativeLocation';

describe('the device permission answer', () => {
  it.each<[PermissionStatus['location'], PermissionStatus['coarseLocation'], string]>([
    ['granted', 'granted', 'whileInUse'],
    ['denied', 'granted', 'whileInUse'],
    ['denied', 'denied', 'deniedForever'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'denied', 'denied'],
  ])('location %s with approximate %s reads as %s', (location, coarseLocation, expected) => {
    expect(permissionOf({ location, coarseLocation })).toBe(expected);
  });
});
