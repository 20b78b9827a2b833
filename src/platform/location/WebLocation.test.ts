/*
 * Checks when `WebLocation` answers from a running watch and when from a one-off browser request.
 * The stubbed `navigator` makes the source visible: one-off requests give latitude 10, while
 * `feed` pushes a reading of the test's choice to the watches.
 */
import { WebLocation } from './WebLocation';

const reading = (latitude: number, timestamp: number) =>
  ({
    coords: {
      latitude,
      longitude: 46.67,
      accuracy: 20,
      altitude: null,
      heading: null,
      speed: null,
    },
    timestamp,
  }) as GeolocationPosition;

/** A browser whose one-off requests answer a fixed reading, and whose watches a test feeds. */
function stubGeolocation() {
  const watchers = new Map<number, PositionCallback>();
  let next = 1;
  const geolocation = {
    getCurrentPosition: vi.fn((success: PositionCallback) => success(reading(10, 1))),
    watchPosition: vi.fn((success: PositionCallback) => {
      // The callback is stored under the same id that is returned, since `next++` yields the value
      // before the increase; `clearWatch` can then find it.
      watchers.set(next, success);
      return next++;
    }),
    clearWatch: vi.fn((id: number) => watchers.delete(id)),
  };
  vi.stubGlobal('navigator', { ...navigator, geolocation });
  const feed = (position: GeolocationPosition) => watchers.forEach((watcher) => watcher(position));
  return { geolocation, feed };
}

afterEach(() => vi.unstubAllGlobals());

describe('WebLocation', () => {
  it("answers the running watch's last reading, which a fresh request would wait on for ever", async () => {
    const { geolocation, feed } = stubGeolocation();
    const location = new WebLocation();
    const seen: number[] = [];
    const stop = location.watchPosition((position) => seen.push(position.latitude));

    // No reading yet: the one-off request answers.
    await expect(location.currentPosition()).resolves.toMatchObject({ latitude: 10 });
    feed(reading(24.7, 5));
    await expect(location.currentPosition()).resolves.toMatchObject({
      latitude: 24.7,
      timestamp: 5,
    });
    // Still one call: the second answer came from the watch.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([24.7]);

    stop();
    // Stopping twice must count once, or the number of running watches would fall to -1.
    stop();
    expect(geolocation.clearWatch).toHaveBeenCalledTimes(1);
    // Stopping the last watch forgets 24.7, so a fresh request answers 10 again.
    await expect(location.currentPosition()).resolves.toMatchObject({ latitude: 10 });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  });
});
