import type { Truck } from '../../models/Truck';

/** The code of whoever owns the truck: the individual's (type 0) or the company's (type 1). */
export function ownerCode(truck: Truck): string | null {
  if (truck.ownerType === 0) return truck.individual?.individualCode ?? null;
  if (truck.ownerType === 1) return truck.company?.companyCode ?? null;
  return null;
}
