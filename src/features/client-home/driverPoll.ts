/** The waits of the driver-position poll, in milliseconds. */
export interface DriverPollTiming {
  /** Between two ticks. */
  period: number;
  /** From a tick to its fetch on a trip's map. */
  tripWait: number;
  /** From a tick to its fetch on a shipment's map. */
  shipmentWait: number;
}

const standard: DriverPollTiming = { period: 25_000, tripWait: 60_000, shipmentWait: 25_000 };

let current: DriverPollTiming = standard;

/** End-to-end builds shorten the poll so a test sees two fetches in seconds. */
export function configureDriverPoll(timing: DriverPollTiming | undefined): void {
  current = timing ? { ...timing } : standard;
}

export function driverPollTiming(): DriverPollTiming {
  return current;
}
