/*
 * Checks how the geolocation plugin's answers and refusals become the app's own permission terms,
 * and what happens to a watch that is stopped early. The permission tests hand statuses and
 * rejections straight to `permissionOf` and `readPermission`. The watch test goes through the
 * mocked plugin, whose callback and promise it drives by hand.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { LocationServiceOffError } from './LocationServiceOffError';
import { nativeLocation, permissionOf, readPermission } from './NativeLocation';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { watchPosition: vi.fn(), clearWatch: vi.fn(async () => undefined) },
}));

describe('the device permission answer', () => {
  // The approximate grant is looked at first, so 'denied' with 'granted' still reads as
  // 'whileInUse'; 'deniedForever' needs the approximate position to be refused as well.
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

describe('watching the position', () => {
  it('clears a watch stopped before the plugin named it, and passes on no later reading', async () => {
    // `report` and `name` are filled in by the mock below, so the test decides when a reading
    // arrives and when the watch gets its id.
    let report: (position: unknown) => void = () => undefined;
    let name: (id: string) => void = () => undefined;
    vi.mocked(Geolocation.watchPosition).mockImplementation((_, callback) => {
      report = callback as (position: unknown) => void;
      return new Promise<string>((resolve) => (name = resolve));
    });
    const onPosition = vi.fn();

    const stop = nativeLocation.watchPosition(onPosition);
    stop();
    report({ coords: { latitude: 1, longitude: 2 }, timestamp: 3 });
    name('watch-1');

    // The id arrives after `stop`, and the clearing runs in a later promise step, so the call has
    // to be waited for.
    await vi.waitFor(() => expect(Geolocation.clearWatch).toHaveBeenCalledWith({ id: 'watch-1' }));
    expect(onPosition).not.toHaveBeenCalled();
  });
});
