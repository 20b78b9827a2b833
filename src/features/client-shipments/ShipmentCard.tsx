import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { Shipment } from '../../models/Shipment';
import { BigText } from '../../widgets/BigText';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import './clientShipments.css';

/** One label and its value on a shipment card. */
export function ShipmentRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className="shipment-card__row">
      <BigText text={label} color={colors.black} size={14} />
      <SmallText text={value} color={colors.grey} size={14} />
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
