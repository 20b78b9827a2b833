/** The waits of the driver-position poll, in milliseconds. */
export interface DriverPollTiming {
  /** Between two ticks. */
  period: number;
  /** From a tick to its fetch on a trip's map. */
  tripWait: number;
  /** From a tick to its fetch on a shipment's map. */
  shipmentWait: number;
}

export const standardPollPeriodMs = 25_000;

/**
 * The waits that go with a tick period: a shipment's map waits one period before its fetch, a
 * trip's map 2.4 periods (a minute at the standard 25 seconds).
 */
export function driverPollTimingFor(periodMs: number): DriverPollTiming {
  return { period: periodMs, tripWait: Math.round(periodMs * 2.4), shipmentWait: periodMs };
}

const standard = driverPollTimingFor(standardPollPeriodMs);

let current: DriverPollTiming = standard;

/** Builds for end-to-end tests shorten the poll so a test sees two fetches in seconds. */
export function configureDriverPoll(timing: DriverPollTiming | undefined): void {
  current = timing ? { ...timing } : standard;
}

export function driverPollTiming(): DriverPollTiming {
  return current;
}
