import type { PermissionStatus } from '@capacitor/geolocation';
import { LocationServiceOffError } from './LocationServiceOffError';
import { permissionOf, readPermission } from './NativeLocation';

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

describe('a refused permission call', () => {
  it('reads the plugin refusal while the service is off as that state, not as an answer', async () => {
    const refusal = Object.assign(new Error('Location services are not enabled.'), {
      code: 'OS-PLUG-GLOC-0007',
    });
    await expect(readPermission(() => Promise.reject(refusal))).rejects.toBeInstanceOf(
      LocationServiceOffError,
    );
  });

  it('reads any other failure as undeterminable', async () => {
    const failure = Object.assign(new Error('boom'), { code: 'OS-PLUG-GLOC-0002' });
    await expect(readPermission(() => Promise.reject(failure))).resolves.toBe('unableToDetermine');
  });
});
