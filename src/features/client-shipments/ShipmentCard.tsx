import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { Shipment } from '../../models/Shipment';
import { BigText } from '../../widgets/BigText';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import './clientShipments.css';

/**
 * One label and its value on a shipment card. A `readsLeftToRight` value (a date and time) keeps
 * its own order in a right-to-left language, where its parts would otherwise swap places.
 */
export function ShipmentRow({
  label,
  value,
  readsLeftToRight = false,
}: {
  label: string;
  value: string;
  readsLeftToRight?: boolean;
}): ReactNode {
  return (
    <div className="shipment-card__row">
      <BigText text={label} color={colors.black} size={14} />
      <span dir={readsLeftToRight ? 'ltr' : undefined}>
        <SmallText text={value} color={colors.grey} size={14} />
      </span>
    </div>
  );
}

export const driverNameOf = (shipment: Shipment): string => shipment.driver.name || tr('470');

export const isPaid = (shipment: Shipment): boolean => (shipment.paymentStatus ?? 0) !== 0;

export const paymentStatusText = (shipment: Shipment): string =>
  tr(isPaid(shipment) ? '445' : '444');

/** A shipment's card: its rows, then the buttons the list gives it. */
export function ShipmentCard({
  shipment,
  children,
}: {
  shipment: Shipment;
  children: ReactNode;
}): ReactNode {
  return (
    <article className="shipment-card" data-testid="shipment-card" data-shipment-id={shipment.id}>
      {children}
    </article>
  );
}
