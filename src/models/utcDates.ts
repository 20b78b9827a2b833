/** The dates read from a text that named its zone: they are kept, and written back, in UTC. */
const givenInUtc = new WeakSet<Date>();

export function markGivenInUtc(date: Date): Date {
  givenInUtc.add(date);
  return date;
}

/**
 * Whether the date was read with a zone. A date made on the device (a wheel's pick) is local;
 * a copy of a marked date is local too, since it is a new value.
 */
export function isGivenInUtc(date: Date): boolean {
  return givenInUtc.has(date);
}
