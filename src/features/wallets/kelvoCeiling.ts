import {
  readDecimal,
  timesWhole,
  writeDecimal,
  type ExactDecimal,
} from '../../models/exactDecimal';

/**
 * The ceiling a facility asks for: the expected number of trips times the average cost of one,
 * made exactly and written as a decimal, so 3 × 150.5 is 451.5 and 3 × 0.1 is 0.3, never the
 * binary 0.30000000000000004. What is shown is what is sent.
 */

const TRIPS = /^\d+$/;

/** The trips typed, when they are a whole number of at least 1. */
export function readTrips(text: string): bigint | undefined {
  const trimmed = text.trim();
  if (!TRIPS.test(trimmed)) return undefined;
  const trips = BigInt(trimmed);
  return trips >= 1n ? trips : undefined;
}

/** The cost typed, when it reads as a decimal number, its sign included. */
export function readCost(text: string): ExactDecimal | undefined {
  return readDecimal(text.trim(), true);
}

/** The ceiling for the two texts, written as a decimal; nothing when either is invalid. */
export function ceilingOf(tripsText: string, costText: string): string | undefined {
  const trips = readTrips(tripsText);
  const cost = readCost(costText);
  if (trips === undefined || cost === undefined) return undefined;
  return writeDecimal(timesWhole(cost, trips));
}

/** The total shown before anything valid was typed. */
export const NO_CEILING = writeDecimal({ units: 0n, scale: 0 });
