/** The parts of a place mark that its shown name is chosen from. */
export interface PlaceMarkAreas {
  /** The city or town; the shown name leaves it out, a trip's origin starts with it. */
  locality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  country?: string;
}

/** The narrowest of the district, the region and the country that is not empty. */
export function placeMarkName(mark: PlaceMarkAreas): string {
  for (const area of [mark.subAdministrativeArea, mark.administrativeArea, mark.country]) {
    if (area && area.trim() !== '') return area;
  }
  return '';
}
