import { tr } from '../../core/tr';
import type { Driver } from '../../models/Driver';

/** The driver's name, rating and number of raters as a user title shows them. */
export function driverTitleOf(driver: Driver): {
  name: string;
  rating: number;
  ratingCount: number;
} {
  return {
    name: driver.name ?? tr('470'),
    rating: driver.ratings ?? 0,
    ratingCount: driver.raters ?? 0,
  };
}
