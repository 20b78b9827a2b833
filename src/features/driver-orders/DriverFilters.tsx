import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { FilterScreen } from '../../widgets/filter/FilterScreen';
import { pricePanel } from '../../widgets/filter/pricePanel';
import { DriverFilterController } from './DriverFilterController';
import { DriverRecivedOrderController } from '../../entities/DriverRecivedOrderController';
import { driverCityPanel } from './driverCityPanel';

/** The driver's filter of the clients' orders; every opening starts from the defaults. */
export function DriverFilters(): ReactNode {
  useController(DriverRecivedOrderController, () => new DriverRecivedOrderController());
  const filter = useController(DriverFilterController, () => new DriverFilterController());
  useEffect(() => void filter.getClientData(), [filter]);
  return (
    <FilterScreen
      screen="DriverFilters"
      // The head stays while a search runs; only the panels and the bar give way.
      waiting={!filter.isLoaded}
      headWhileWaiting
      price={pricePanel(filter)}
      cities={driverCityPanel(filter)}
      onShowResult={() => void filter.getFillteredOrders()}
    />
  );
}
