/*
 * Lays out one published order in full and lets the client edit or delete it. The order comes in
 * as a prop, while edit mode, the open editors and the busy flags live in MyOrdersController,
 * which the editable rows also work with. Editing and deleting both pass through a confirmation
 * first. The page renders from the prop, so values typed into an editor are not what the rows show
 * by themselves.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { businessOutline, personOutline } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { ClientOrder } from '../../models/ClientOrder';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { OrderNumberBloc } from '../../widgets/blocs/OrderNumberBloc';
import { PaymentMethodBloc } from '../../widgets/blocs/PaymentMethodBloc';
import { RoadExpensesBloc } from '../../widgets/blocs/RoadExpensesBloc';
import { CustomCarouselBuilder } from '../../widgets/carousel/CustomCarouselBuilder';
import { UserTitle } from '../../widgets/details/UserTitle';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import '../../entities/order-details/orderRow.css';
import './myOrders.css';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { askToConfirm } from './askToConfirm';
import { ClienLoadingDataDetails } from './ClienLoadingDataDetails';
import { MyOrdersController } from './MyOrdersController';
import { openMyOrders } from './openMyOrders';
import { LaterPaymentDays } from '../../entities/order-details/LaterPaymentDays';
import { ClientDropOffLocation, ClientPickUpLocation } from './PlaceRow';
import {
  ClienShippingPrice,
  ClientGoodsPrice,
  ClientGoodsQuantity,
  ClientGoodsWeight,
} from './ValueRows';

/**
 * The payment method id for which the row with the number of days is added.
 */
const LATER_PAYMENT = 6;

function Heading({ text }: { text: string }): ReactNode {
  return (
    <>
      <div className="order-heading">{text}</div>
      <DividerBloc />
    </>
  );
}

/**
 * Puts the divider after its row, so a row that is left out together with its wrapper leaves no
 * stray line behind.
 */
function Divided({ children }: { children: ReactNode }): ReactNode {
  return (
    <>
      {children}
      <DividerBloc />
    </>
  );
}

/** Edit mode asks first: an edited order loses the offers the drivers made on it. */
function askToEdit(c: MyOrdersController): void {
  // Leaving edit mode costs the client nothing, so it happens at once; only entering it is
  // confirmed. The same button therefore serves both ways, depending on the current flag.
  if (c.isEditOrder) {
    c.updateIsEditOrder(false);
    return;
  }
  // The mode changes inside the callback, so a client who does not confirm stays in the read-only
  // view.
  askToConfirm('436', () => c.updateIsEditOrder(true));
}

/** One of the client's published orders in full, with its edit mode and deletion. */
export function ClientPublishedOrderDetails({ order }: { order: ClientOrder }): ReactNode {
  const c = useController(MyOrdersController, () => new MyOrdersController());
  // The rows and the delete call take a plain number, so a null id becomes 0 for them; showOrder
  // below still receives the id as it is.
  const id = order.id ?? 0;
  // Runs after the first render and again when the page is given another order or controller, so
  // the shared controller follows the order on display. Whatever showOrder returns is handed to
  // React as the effect's result, so it must be nothing or a cleanup function.
  useEffect(() => c.showOrder(order.id), [c, order.id]);
  // One currency serves the shipping price, road expenses and goods price; an order whose currency
  // has no name shows the amounts with an empty one.
  const currency = order.currency.name ?? '';
  // The deletion starts from the confirmation's callback, not from the tap itself, and takes
  // openMyOrders along as its callback.
  const remove = () => askToConfirm('717', () => void c.deleteOrder(id, true, openMyOrders));
  // While deleteOrderVisiblity is false the truck animation replaces the whole column, buttons
  // included, so neither edit nor delete can be tapped again meanwhile. Most absent values turn
  // into empty text or 0, but the goods price row is dropped when its value is null; an estimate
  // of 0 is still shown. The days row depends on the payment method alone, so missing days read as
  // 0. For the owner type, 0 picks one label and every other value, null included, picks the
  // other.
  return (
    <IonPage data-screen="ClientPublishedOrderDetails">
      {customClientAppBar(tr('373'), 1)}
      <IonContent className="order-details">
        {!c.deleteOrderVisiblity ? (
          <IsLoading animation="truck" />
        ) : (
          <div className="order-details__column" data-edit-mode={c.isEditOrder ? 'on' : 'off'}>
            <div className="order-details__header">
              <UserTitle
                name={order.clientData.fullName ?? ''}
                rating={order.clientData.ratings}
                ratingCount={order.clientData.raters ?? 0}
              />
              <div className="order-details__actions">
                <MyButton
                  {...confirmingLook}
                  height={48}
                  text={tr('321')}
                  onTap={() => askToEdit(c)}
                  testId="edit-order"
                />
                <MyButton
                  {...refusingLook}
                  height={48}
                  text={tr('216')}
                  onTap={remove}
                  testId="delete-order"
                />
              </div>
            </div>
            <CustomCarouselBuilder images={order.images} />
            <Heading text={`${tr('322')} : `} />
            <Divided>
              <OrderNumberBloc orderNumber={order.orderNumber ?? ''} showLabel />
            </Divided>
            <Divided>
              <ClientPickUpLocation orderId={id} name={order.from ?? ''} />
            </Divided>
            <Divided>
              <ClientDropOffLocation orderId={id} name={order.to ?? ''} />
            </Divided>
            <Divided>
              <ClienShippingPrice orderId={id} price={order.price} currency={currency} />
            </Divided>
            <Divided>
              <RoadExpensesBloc amount={String(order.roadExpenses ?? 0)} currency={currency} />
            </Divided>
            <Divided>
              <PaymentMethodBloc method={order.paymentMethod.name ?? ''} />
            </Divided>
            {order.paymentMethod.id === LATER_PAYMENT && (
              <LaterPaymentDays days={order.dueDays ?? 0} />
            )}
            <Divided>
              <ClientGoodsQuantity
                orderId={id}
                quantity={order.quantity ?? ''}
                unit={order.quantityUnit}
              />
            </Divided>
            <Divided>
              <ClientGoodsWeight orderId={id} weight={order.weight ?? ''} />
            </Divided>
            {order.estimatedPriceOfGoods !== null && (
              <Divided>
                <ClientGoodsPrice
                  orderId={id}
                  value={order.estimatedPriceOfGoods}
                  currency={currency}
                />
              </Divided>
            )}
            <ClienLoadingDataDetails orderId={id} requirements={order.payloadRequirements} />
            <Heading text={tr('383')} />
            <Divided>
              <div className="order-row" data-row="owner-type">
                <IonIcon
                  icon={businessOutline}
                  style={{ color: colors.primary }}
                  aria-hidden="true"
                />
                <SmallText
                  text={`${tr('381')} : ${tr(order.ownerType === 0 ? '259' : '382')}`}
                  color={colors.black}
                  size={14}
                />
              </div>
            </Divided>
            <Divided>
              <div className="order-row" data-row="owner">
                <IonIcon
                  icon={personOutline}
                  style={{ color: colors.primary }}
                  aria-hidden="true"
                />
                <SmallText
                  text={`${tr('383')} : ${order.clientData.fullName ?? ''}`}
                  color={colors.black}
                  size={14}
                />
              </div>
            </Divided>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
