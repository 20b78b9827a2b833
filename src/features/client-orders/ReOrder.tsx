/*
 * Shows the form that publishes a saved order again and sends it. The typed price and the truck
 * count live in `ClientPublishedOrderController`, while `MyOrdersController` checks them, sends
 * the request and tells whether one is running. Typing updates the price and total at once;
 * pressing send validates first, then builds the body from the saved order's id and the form's
 * controller.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { ClientOrder } from '../../models/ClientOrder';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import '../../entities/order-details/orderRow.css';
import './myOrders.css';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientAcceptTerm } from '../../entities/order-form/ClientAcceptTerm';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { OrderCounter } from '../../entities/order-form/OrderCounter';
import { wholeAmountOf } from '../../entities/order-form/priceEntry';
import { MyOrdersController, reOrderBody } from './MyOrdersController';
import { openMyOrders } from './openMyOrders';

const PRICE_MAX_LENGTH = 10;

/**
 * Every change keeps the typed price as a whole amount (0 when it is not one) and its total,
 * read as the check reads it, so a price that passes the check is the price sent.
 */
function priceChanged(order: ClientPublishedOrderController, text: string): void {
  // Text that is no whole amount becomes 0 here instead of leaving the previous price in place.
  // "150" with a counter of 1 stores the price 150 and passes 150 and 1 on for the total.
  const price = wholeAmountOf(text) ?? 0;
  order.updatePrice(price);
  // The total depends on the truck count as well, so it is refreshed with the counter's current
  // value on every price change.
  order.updateTotalPrice(price, order.orderCounter);
}

/** Publishes a saved order again with a new transport price and number of trucks. */
export function ReOrder({ order: saved }: { order: ClientOrder }): ReactNode {
  const orders = useController(MyOrdersController, () => new MyOrdersController());
  // `OrderCounter` and `ClientAcceptTerm` below receive no props, so what they change has to reach
  // this screen through controllers rather than callbacks.
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  // The flag tells whether the form may be seen, so its negation means that a request is running.
  // Meanwhile the form gives way to the animation and the button gets no `onTap`, which keeps a
  // second press from sending the order twice.
  const sending = !orders.addOrderVisiblity;
  const send = () => {
    // A refused form stops here with no request; the price error is drawn under the field from
    // `order.errorPrice`.
    if (!orders.validateReOrder(order)) return;
    void orders.reOrder(reOrderBody(saved.id ?? 0, order), openMyOrders);
  };
  return (
    <IonPage data-screen="ReOrder">
      {customClientAppBar(tr('466'), 1)}
      <IonContent className="re-order">
        {sending ? (
          <IsLoading animation="truck" />
        ) : (
          <div className="re-order__form">
            <CustomTextFormField
              controller={order.priceController}
              label={tr('362')}
              keyboardtype="numeric"
              maxLength={PRICE_MAX_LENGTH}
              onChanged={(text) => priceChanged(order, text)}
            />
            {errorText(order.errorPrice)}
            <OrderCounter />
            <ClientAcceptTerm />
          </div>
        )}
      </IonContent>
      <IonFooter className="re-order__footer">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('86')}
          onTap={sending ? undefined : send}
          testId="re-order-send"
        />
      </IonFooter>
    </IonPage>
  );
}
