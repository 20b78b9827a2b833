/*
 * Lists the saved orders held by `MyOrdersController` as cards, with a message in their place when
 * there are none. The list finds the controller and hands it to each card, which can open the
 * re-order screen or, after a question, have the order deleted. The first load is started by the
 * screen around it, `SavedOrders`; here the orders are loaded again when the list is pulled down.
 */
import { IonIcon } from '@ionic/react';
import type { RefresherCustomEvent } from '@ionic/core';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { alertCircle, cashOutline, lockClosed } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { ClientOrder } from '../../models/ClientOrder';
import { formatMoney } from '../../models/formatMoney';
import { LocationBloc } from '../../widgets/blocs/LocationBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { UserTitle } from '../../widgets/details/UserTitle';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { NotExistMessage } from '../../widgets/NotExistMessage';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { askToConfirm } from './askToConfirm';
import { MyOrdersController } from './MyOrdersController';
import { ReOrder } from './ReOrder';

function SavedCard({ order, c }: { order: ClientOrder; c: MyOrdersController }): ReactNode {
  // Just the value 1 marks a private order; null or 0 counts as public. Being private adds three
  // things to the card: its own style class, the lock badge and the company name under the price.
  const isPrivate = order.isPrivate === 1;
  // The request is made in the callback given to `askToConfirm`, so opening the question alone
  // deletes nothing.
  const remove = () => askToConfirm('717', () => void c.deleteSavedOrder(order.id ?? 0));
  // A null price leaves its part of the text empty while the currency is still shown. Missing
  // names and places become empty strings too, so a sparse order still gives a complete card with
  // working buttons. The re-order button passes the whole order on, so `ReOrder` does not load it
  // again.
  return (
    <article
      className={`my-order-card${isPrivate ? ' my-order-card--private' : ''}`}
      data-testid="saved-order-card"
      data-order-id={order.id ?? ''}
    >
      {isPrivate && (
        <div className="my-order-card__badge">
          <IonIcon icon={lockClosed} aria-hidden="true" />
          <SmallText text={tr('679')} color={colors.white} size={12} />
        </div>
      )}
      <div className="my-order-card__head">
        <UserTitle
          name={order.clientData.fullName ?? ''}
          rating={order.clientData.ratings}
          ratingCount={order.clientData.raters ?? 0}
        />
        <div className="my-order-card__price">
          <span className="order-row">
            <IonIcon icon={cashOutline} style={{ color: colors.primary }} aria-hidden="true" />
            <SmallText
              text={`${order.price === null ? '' : formatMoney(order.price)} ${order.currency.name ?? ''}`}
              color={colors.black}
              size={14}
            />
          </span>
          {isPrivate && (
            <SmallText text={order.specialOrder.companyName ?? ''} color={colors.grey} size={12} />
          )}
        </div>
      </div>
      <div className="my-order-card__photos">
        <DriverSliderBuilder images={order.images} />
      </div>
      <LocationBloc from={order.from ?? ''} to={order.to ?? ''} />
      <div className="my-order-card__buttons">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('466')}
          onTap={() => navigation.to(() => <ReOrder order={order} />, 'ReOrder')}
          testId="re-order"
        />
        <MyButton
          {...refusingLook}
          height={48}
          text={tr('216')}
          onTap={remove}
          testId="delete-saved-order"
        />
      </div>
    </article>
  );
}

/** The facility's saved orders, pulled down to load them again. */
export function SavedOrderCard(): ReactNode {
  const c = useController(MyOrdersController, () => new MyOrdersController());
  // While this flag is false the animation stands in for the whole list, refresher included, so no
  // card can be pressed and no reload pulled until the flag is true again.
  if (!c.deleteSavedOrderVisiblity) return <IsLoading animation="truck" />;
  // `complete()` sits in `finally` so that the pull indicator closes after a failed load as well
  // as a good one; without the call it would stay open.
  const refresh = (event: RefresherCustomEvent) =>
    void c.getSavedOrders().finally(() => void event.detail.complete());
  // The refresher stands outside the choice between message and list, so an empty list can be
  // pulled down too. The fragment adds no element of its own, which keeps the refresher a direct
  // child of the surrounding `IonContent`, as `slot="fixed"` requires. An order without an id
  // takes its position as key, and the `i` in front keeps the two kinds apart: position 0 gives
  // "i0", while id 0 gives "0".
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {c.savedOrders.length === 0 ? (
        <NotExistMessage
          text={tr('335')}
          icon={<IonIcon icon={alertCircle} style={{ color: colors.red }} />}
        />
      ) : (
        <div className="my-orders__list">
          {c.savedOrders.map((order, index) => (
            <SavedCard key={order.id ?? `i${index}`} order={order} c={c} />
          ))}
        </div>
      )}
    </>
  );
}
