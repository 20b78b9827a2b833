/**
 * The ceiling a facility asks for: the expected number of trips times the average cost of one.
 * The cost is money, so the product is made in minor units (hundredths) and written as amounts
 * are, with at least one digit after the point: 3 × 0.10 is 0.3, never the binary
 * 0.30000000000000004, and 2 × 10 is 20.0.
 */

const TRIPS = /^\d+$/;
const COST = /^\d+(?:\.\d{1,2})?$/;
const DECIMALS = 2;

/** The trips typed, when they are a whole number of at least 1. */
export function readTrips(text: string): number | undefined {
  const trimmed = text.trim();
  if (!TRIPS.test(trimmed)) return undefined;
  const trips = Number(trimmed);
  return trips >= 1 ? trips : undefined;
}

/** The cost typed, in minor units, when it is above 0 with at most two decimals. */
export function readCostMinor(text: string): bigint | undefined {
  const trimmed = text.trim();
  if (!COST.test(trimmed)) return undefined;
  const [whole, fraction = ''] = trimmed.split('.');
  const minor = BigInt(whole!) * 100n + BigInt(fraction.padEnd(DECIMALS, '0'));
  return minor > 0n ? minor : undefined;
}

/** Minor units written in the shortest form with a digit after the point: 30n is "0.3". */
export function writeMinor(minor: bigint): string {
  const whole = minor / 100n;
  const fraction = (minor % 100n).toString().padStart(DECIMALS, '0').replace(/0$/, '');
  return `${whole}.${fraction}`;
}

/** The ceiling for the two texts, written as an amount; nothing when either is invalid. */
export function ceilingOf(tripsText: string, costText: string): string | undefined {
  const trips = readTrips(tripsText);
  const cost = readCostMinor(costText);
  if (trips === undefined || cost === undefined) return undefined;
  return writeMinor(cost * BigInt(trips));
}

/** The total shown before anything valid was typed. */
export const NO_CEILING = writeMinor(0n);
