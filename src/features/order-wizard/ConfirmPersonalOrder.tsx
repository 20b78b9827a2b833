/*
 * Lays out the confirming step of a personal order: price, road expenses, payment options and
 * terms. Unlike the facility form it has no order counter, so the road-expenses suffix is a fixed
 * empty text.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientAcceptTerm } from '../../entities/order-form/ClientAcceptTerm';
import { ClientPaymentMethodController } from '../../entities/order-form/ClientPaymentMethodController';
import { OrderRoadExpenses } from '../../entities/order-form/OrderRoadExpenses';
import { PersonalPayOptions } from '../../entities/order-form/PersonalPayOptions';
import { TransportPrice } from './TransportPrice';
import '../../entities/order-form/orderStepFive.css';

/** Step five of a personal order: the price of one truck, payment and terms. */
export function ConfirmPersonalOrder(): ReactNode {
  // The returned controller is not used in this component, so the call matters only for what the
  // hook does with it. Standing in the body, it runs before the payment options below render.
  useController(ClientPaymentMethodController, () => new ClientPaymentMethodController());
  return (
    <div className="step-five__form" data-testid="personal-order-form">
      <TransportPrice facility={false} />
      <OrderRoadExpenses suffix="" />
      <div className="step-five__title">
        <SmallText text={tr('569')} color={colors.black} size={14} />
      </div>
      <PersonalPayOptions />
      <ClientAcceptTerm />
    </div>
  );
}
