import type { LatLng } from './MapViewPort';

function decimal(text: string | null | undefined): number | undefined {
  if (text == null || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return undefined;
  return Number(text);
}

/** Latitude limited to ±90 and longitude wrapped into −180…180, as map coordinates are. */
export function mapPosition(lat: number, lng: number): LatLng {
  // Arithmetic on a longitude already in range would blur its last digits.
  const wrapped = lng >= -180 && lng <= 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}

/** The position of two coordinate texts, or undefined when either is missing or not decimal. */
export function positionOf(
  lat: string | null | undefined,
  lng: string | null | undefined,
): LatLng | undefined {
  const la = decimal(lat);
  const lo = decimal(lng);
  return la === undefined || lo === undefined ? undefined : mapPosition(la, lo);
}
