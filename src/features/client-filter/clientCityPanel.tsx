import type { ReactNode } from 'react';
import { cityPanel } from '../../widgets/filter/cityPanel';
import type { ClientFilterController } from './ClientFilterController';

/** The departure and arrival cities of the trips filter. */
export function clientCityPanel(filter: ClientFilterController): ReactNode {
  return cityPanel(filter);
}
