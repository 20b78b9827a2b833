import type { ReactNode } from 'react';
import { cityPanel } from '../../widgets/filter/cityPanel';
import type { DriverFilterController } from './DriverFilterController';

/** The pick-up and drop-off places of the driver's filter. */
export function driverCityPanel(filter: DriverFilterController): ReactNode {
  return cityPanel(filter);
}
