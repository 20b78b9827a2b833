/*
 * Lays out the confirming step of a facility order as one column of widgets that share a
 * published-order controller. The component keeps no state of its own: it reads the order count to
 * word the road-expenses line, and hands the due-days controller down to the payment options. The
 * other children get no order from here.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientAcceptTerm } from '../../entities/order-form/ClientAcceptTerm';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { CompaneyPayOptions } from '../../entities/order-form/CompaneyPayOptions';
import { OrderCounter } from '../../entities/order-form/OrderCounter';
import { OrderRoadExpenses } from '../../entities/order-form/OrderRoadExpenses';
import { PrivateOrderWidget } from './PrivateOrderWidget';
import { SaveClientOrder } from './SaveClientOrder';
import { TransportPrice } from './TransportPrice';
import '../../entities/order-form/orderStepFive.css';

/** Step five of a facility order: price and trucks, private order, payment, saving, terms. */
export function ConfirmCompaneyOrder(): ReactNode {
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  // The text brings its own leading space, so it can be joined straight onto what precedes it. A
  // count of 1 gives an empty suffix, a count of 2 gives a space and message 651.
  const perOrder = order.orderCounter >= 2 ? ` ${tr('651')}` : '';
  return (
    <div className="step-five__form" data-testid="facility-order-form">
      <TransportPrice facility />
      <OrderRoadExpenses suffix={perOrder} />
      <OrderCounter />
      <PrivateOrderWidget />
      <div className="step-five__title">
        <SmallText text={`${tr('567')} : `} color={colors.black} size={14} />
      </div>
      <CompaneyPayOptions dueDaysController={order.dueDaysController} />
      <SaveClientOrder />
      <ClientAcceptTerm />
    </div>
  );
}
