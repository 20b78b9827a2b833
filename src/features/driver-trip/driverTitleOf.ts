import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';

/** The driver's name and stars as the trip's pages show them. */
export function driverTitleOf(order: DriverOrder): {
  name: string;
  rating: number;
  ratingCount: number;
} {
  const driver = order.driverData;
  return {
    name: driver.name ?? tr('470'),
    rating: driver.ratings ?? 0,
    ratingCount: driver.raters ?? 0,
  };
}
