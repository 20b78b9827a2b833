/*
 * Starts a load of the published orders when the screen mounts and swaps a loading animation for
 * the cards once the controller says it is ready.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { MyOrdersController } from './MyOrdersController';
import { MyOrderscardClient } from './MyOrderscardClient';
import '../../entities/order-details/orderRow.css';
import './myOrders.css';

/** The orders the signed-in client has published, loaded anew each time the screen opens. */
export function MyOrdersClient(): ReactNode {
  const c = useController(MyOrdersController, () => new MyOrdersController());
  useEffect(() => void c.getMyOrders(), [c]);
  // A running deletion sets the first flag to false, so the truck replaces the cards then too. A
  // pull-down reload leaves both flags alone and keeps the cards visible.
  const waiting = !c.deleteOrderVisiblity || !c.myOrdersLoaded;
  return (
    <IonPage data-screen="MyOrdersClient">
      {customClientAppBar(tr('246'), 1)}
      <IonContent className="my-orders">
        {waiting ? <IsLoading animation="truck" /> : <MyOrderscardClient />}
      </IonContent>
    </IonPage>
  );
}
