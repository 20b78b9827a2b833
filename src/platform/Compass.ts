/** The device's compass: where the top of the phone points, in degrees clockwise from north. */
export interface CompassPort {
  /**
   * Calls `onHeading` with each heading the device reports from now on; the returned function
   * stops listening. A device without a compass reports nothing.
   */
  watchHeading(onHeading: (degrees: number) => void): () => void;
}

/** The fields of an orientation reading that a heading is read from. */
interface OrientationReading {
  alpha: number | null;
  absolute: boolean;
  /** iOS only: the heading itself, measured from magnetic north. */
  webkitCompassHeading?: unknown;
}

/**
 * iOS gives the heading itself; elsewhere an absolute reading's alpha turns counter-clockwise
 * from north. A reading relative to wherever the phone happened to point says nothing.
 */
export function headingOf(reading: OrientationReading): number | undefined {
  const { webkitCompassHeading } = reading;
  if (typeof webkitCompassHeading === 'number' && Number.isFinite(webkitCompassHeading)) {
    return webkitCompassHeading;
  }
  if (!reading.absolute || reading.alpha === null || !Number.isFinite(reading.alpha)) return;
  return (360 - reading.alpha) % 360;
}

/**
 * The orientation events of the web view, on the web and in the native shells alike. Chromium
 * reports absolute readings under their own event name; the others mark them `absolute`.
 */
export const deviceCompass: CompassPort = {
  watchHeading(onHeading) {
    if (typeof window === 'undefined') return () => undefined;
    const type =
      'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
    const listener = (event: Event) => {
      const heading = headingOf(event as unknown as OrientationReading);
      if (heading !== undefined) onHeading(heading);
    };
    window.addEventListener(type, listener);
    return () => window.removeEventListener(type, listener);
  },
};

/** A compass a test turns: `turn` reports a heading to every watcher. */
export class FakeCompass implements CompassPort {
  private readonly watchers = new Set<(degrees: number) => void>();

  get watcherCount(): number {
    return this.watchers.size;
  }

  watchHeading(onHeading: (degrees: number) => void): () => void {
    const watcher = (degrees: number) => onHeading(degrees);
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  turn(degrees: number): void {
    for (const watcher of [...this.watchers]) watcher(degrees);
  }
}
