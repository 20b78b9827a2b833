import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { formatMoney } from '../../models/formatMoney';
import type { Shipment } from '../../models/Shipment';
import { BigText } from '../../widgets/BigText';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { PayShippingPrice } from './PayShippingPrice';

/** A facility's shipment under this payment method is settled by the facility, not here. */
const facilityAccountMethod = 5;

function priceText(shipment: Shipment): string {
  if (shipment.price === null) return '';
  return `${formatMoney(shipment.price)} ${shipment.currency ?? ''}`.trim();
}

/** Whether the client still pays the shipment now; an absent value counts as not 0. */
export function needsPayment(shipment: Shipment): boolean {
  const isZero = (value: number | null) => value === 0;
  if (!isZero(shipment.paymentStatus) || !isZero(shipment.postpaid)) return false;
  if (isZero(shipment.ownerType)) return true;
  return shipment.ownerType === 1 && shipment.paymentMethod.id !== facilityAccountMethod;
}

/** The pay box of an unpaid shipment: the wallet it is paid from, its cost and "Pay". */
export function NegtivePayment({ shipment }: { shipment: Shipment }): ReactNode {
  if (!needsPayment(shipment)) return null;
  return (
    <div className="pay-box" data-testid="pay-box">
      <div className="pay-box__wallet">
        <BigText text={`${tr('579')}:`} color={colors.black} size={14} />
        <SmallText
          text={tr(shipment.ownerType === 0 ? '158' : '336')}
          color={colors.primary}
          size={14}
        />
      </div>
      <div className="pay-box__row">
        <div className="pay-box__cost">
          <BigText text={`${tr('580')}:`} color={colors.black} size={14} />
          <SmallText text={priceText(shipment)} color={colors.black} size={14} />
        </div>
        <PayShippingPrice shipment={shipment} />
      </div>
    </div>
  );
}
