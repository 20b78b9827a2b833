import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch, type Watchable } from '../../core/useController';
import type { ClientOrder } from '../../models/ClientOrder';
import { IsLoading } from '../../widgets/IsLoading';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { openScreen } from '../../shell/openScreen';
import { ClientOrdersCard } from './ClientOrdersCard';

/** What the results page reads of the driver's order filter. */
export interface FilteredOrdersSource extends Watchable {
  /** False while the filter's search runs. */
  isLoaded: boolean;
  filteredOrders: readonly ClientOrder[];
}

const openOrder = (order: ClientOrder) => openScreen('ClientOrderDetails', { order });

function Results({ filter }: { filter: FilteredOrdersSource }): ReactNode {
  useWatch(filter);
  if (!filter.isLoaded) return <IsLoading />;
  if (filter.filteredOrders.length === 0) return <NotExistMessage text={tr('550')} />;
  return <ClientOrdersCard orders={filter.filteredOrders} onOpen={openOrder} />;
}

/** The orders the driver's filter found; without a filter there is nothing to show. */
export function ClientsOrders({ filter }: { filter?: FilteredOrdersSource }): ReactNode {
  return (
    <IonPage data-screen="ClientsOrders">
      {customDriverAppBar(tr('268'), 1)}
      <IonContent className="ion-padding">
        {filter ? <Results filter={filter} /> : <NotExistMessage text={tr('550')} />}
      </IonContent>
    </IonPage>
  );
}
