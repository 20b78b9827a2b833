/*
 * Draws a card for each published order held by MyOrdersController, or a message when there are
 * none. From a card the client can open the details, ask to delete the order or go to its driver
 * offers, and pulling the list down loads it again. The cards keep no state of their own: they
 * call the controller and are drawn from its list.
 */
import type { RefresherCustomEvent } from '@ionic/core';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { ClientOrder } from '../../models/ClientOrder';
import { LocationBloc } from '../../widgets/blocs/LocationBloc';
import { OrderNumberBloc } from '../../widgets/blocs/OrderNumberBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { UserTitle } from '../../widgets/details/UserTitle';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { openScreen } from '../../shell/openScreen';
import { askToConfirm } from './askToConfirm';
import { ClientPublishedOrderDetails } from './ClientPublishedOrderDetails';
import { MyOrdersController } from './MyOrdersController';
import { openMyOrders } from './openMyOrders';

function OrderCard({ order, c }: { order: ClientOrder; c: MyOrdersController }): ReactNode {
  const id = order.id ?? 0;
  const showDetails = () => {
    // Runs before the details open, so another order starts with edit mode off, while the same
    // order keeps the state it was left in.
    c.showOrder(order.id);
    navigation.to(
      () => <ClientPublishedOrderDetails order={order} />,
      'ClientPublishedOrderDetails',
    );
  };
  // The false marks a deletion from the list: the controller then reloads in place and does not
  // use openMyOrders.
  const remove = () => askToConfirm('717', () => void c.deleteOrder(id, false, openMyOrders));
  return (
    <article className="my-order-card" data-testid="my-order-card" data-order-id={id}>
      <div className="my-order-card__head">
        <UserTitle
          name={order.clientData.fullName ?? ''}
          rating={order.clientData.ratings ?? 0}
          ratingCount={order.clientData.raters ?? 0}
        />
        <OrderNumberBloc orderNumber={order.orderNumber ?? ''} showLabel={false} />
      </div>
      <DriverSliderBuilder images={order.images} />
      <LocationBloc from={order.from ?? ''} to={order.to ?? ''} />
      <div className="my-order-card__buttons">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('215')}
          onTap={showDetails}
          testId="show-details"
        />
        <MyButton
          {...refusingLook}
          height={48}
          text={tr('216')}
          onTap={remove}
          testId="delete-order"
        />
      </div>
      <MyButton
        {...confirmingLook}
        height={48}
        text={`${tr('319')} (${order.offerCount ?? 0}) ${tr('672')}`}
        onTap={() => openScreen('DriversOffers', { orderId: id })}
        testId="order-offers"
      />
    </article>
  );
}

/** The cards of the client's published orders, pulled down to load them again. */
export function MyOrderscardClient(): ReactNode {
  // No load starts here. The first one comes from MyOrdersClient, so this relies on useController
  // giving both the same instance.
  const c = useController(MyOrdersController, () => new MyOrdersController());
  // Ending the refresher in `finally` closes it however the load ends, including when its answer
  // is dropped as outdated.
  const refresh = (event: RefresherCustomEvent) =>
    void c.getMyOrders().finally(() => void event.detail.complete());
  // The refresher stays outside the choice, so an empty list can be pulled too. Orders without an
  // id get keys such as "i0", which cannot clash with numeric ids.
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {c.myOrders.length === 0 ? (
        <NotExistMessage text={tr('541')} />
      ) : (
        <div className="my-orders__list">
          {c.myOrders.map((order, index) => (
            <OrderCard key={order.id ?? `i${index}`} order={order} c={c} />
          ))}
        </div>
      )}
    </>
  );
}
