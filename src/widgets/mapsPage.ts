let base = 'https://www.google.com/maps/search/?api=1';

/** The maps web page that shows a point. Set at start-up. */
export function configureMapsPage(url: string): void {
  base = url;
}

/** A latitude clamped to -90..90 and a longitude wrapped into -180 up to but not 180. */
export function mapsQueryOf(latitude: number, longitude: number): string {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Arithmetic on a longitude already in range would blur its last digits in the address.
  const inRange = longitude >= -180 && longitude < 180;
  const lng = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return `${lat},${lng}`;
}

/** The maps page at a point, or none when the point is not a pair of numbers. */
export function mapsPageAt(latitude: string | null, longitude: string | null): string | undefined {
  const lat = Number.parseFloat(latitude ?? '');
  const lng = Number.parseFloat(longitude ?? '');
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const url = new URL(base);
  url.searchParams.set('q', mapsQueryOf(lat, lng));
  return url.toString();
}
