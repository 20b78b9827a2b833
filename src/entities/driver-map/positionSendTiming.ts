/** The waits of the driver's position sender, in milliseconds. */
export interface PositionSendTiming {
  /** Between two readings of the device position. */
  period: number;
  /** From a reading to its report, by the driver's status id; a status without one sends at once. */
  waits: Readonly<Partial<Record<number, number>>>;
}

export const standardSendPeriodMs = 45_000;

/**
 * The waits that go with a period, in the proportions of the standard 45 seconds: a free driver
 * (status 2) waits five minutes, one with a published trip (3) a minute, one carrying a shipment
 * (4) one period.
 */
export function positionSendTimingFor(periodMs: number): PositionSendTiming {
  const scaled = (ms: number) => Math.round((ms * periodMs) / standardSendPeriodMs);
  return { period: periodMs, waits: { 2: scaled(300_000), 3: scaled(60_000), 4: periodMs } };
}

const standard = positionSendTimingFor(standardSendPeriodMs);

let current: PositionSendTiming = standard;

/** Builds for end-to-end tests shorten the sender so a test sees a report within seconds. */
export function configurePositionSender(timing: PositionSendTiming | undefined): void {
  current = timing ? { ...timing } : standard;
}

export function positionSendTiming(): PositionSendTiming {
  return current;
}

export function waitBeforeReport(statusId: number): number {
  return current.waits[statusId] ?? 0;
}
