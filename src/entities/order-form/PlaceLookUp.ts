/** What the reverse look-up of a map point gave: a place name (possibly empty) and the ISO code. */
export interface PlaceLookUp {
  name: string;
  countryISO: string | null;
}

/** The fixed text of a pick-up point outside the chosen country, shown in every language. */
export const outsideChosenCountry = 'الموقع خارج نطاق الدولة المختارة';

/** Two ISO codes name one country; a missing code matches nothing. */
export function sameCountry(a: string | null | undefined, b: string | null | undefined): boolean {
  return Boolean(a) && Boolean(b) && a!.toLowerCase() === b!.toLowerCase();
}
