import type { DriverOfferForm } from '../../services/api/driverOffers';

/** The longest wait a driver may offer: the picker's last hour and minute. */
export const offerTimeLimits = { hours: 71, minutes: 59 } as const;

function within(value: number | undefined, last: number): value is number {
  return value !== undefined && Number.isInteger(value) && value >= 0 && value <= last;
}

/** Whether the hours and minutes make an offer: both picked, in range, not both 0. */
export function isOfferTime(hours: number | undefined, minutes: number | undefined): boolean {
  return (
    within(hours, offerTimeLimits.hours) &&
    within(minutes, offerTimeLimits.minutes) &&
    hours + minutes > 0
  );
}

/** The offer on an order, or nothing when the time does not make one. */
export function offerFormOf(
  time: { hours?: number; minutes?: number },
  ids: { driverId: number; clientId: number; orderId: number },
): DriverOfferForm | undefined {
  const { hours, minutes } = time;
  if (!isOfferTime(hours, minutes)) return undefined;
  return { minute: minutes as number, hours: hours as number, ...ids };
}
