/*
 * Draws a completed shipment as labelled rows with a button that opens its printable invoice. The
 * tap leads through openInvoice, which builds the web address from the shipment's id and hands it
 * to the platform's launcher.
 */
import { IonIcon } from '@ionic/react';
import { receiptOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { devLog } from '../../core/log';
import { tr } from '../../core/tr';
import type { Shipment } from '../../models/Shipment';
import { ports } from '../../platform/ports';
import { MyButton, confirmingLook } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { webSitePage } from '../../widgets/webSite';

/** The printable invoice page of a shipment on the service's web site. */
export function invoiceAddress(shipmentId: number): string {
  // The id becomes part of a web path, so NaN, fractions, negatives and integers beyond the safe
  // range throw before an address exists; 0 is accepted.
  if (!Number.isSafeInteger(shipmentId) || shipmentId < 0) throw new RangeError('no shipment id');
  return webSitePage(`/print/invoice/shipment/${shipmentId}`);
}

/**
 * Nothing waits for the launcher: if it rejects, that is only logged and the card stays as it was.
 */
function openInvoice(shipmentId: number | null): void {
  if (shipmentId === null) return;
  ports.launcher.open(invoiceAddress(shipmentId)).catch(() => devLog('invoice not opened'));
}

function Row({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className="completed-card__row">
      <SmallText text={label} color={colors.black} size={14} />
      <SmallText text={value} color={colors.primary} size={14} />
    </div>
  );
}

/** One completed shipment: number, client, places, payment state and its invoice. */
export function CompletedShipmentCard({ shipment }: { shipment: Shipment }): ReactNode {
  // Missing texts become empty values, so the rows keep their places. Payment status 0 shows key
  // 444 and any other value key 445. Without an id the button gets no tap handler, as there is no
  // invoice to address.
  return (
    <article className="completed-card" data-shipment-id={shipment.id ?? undefined}>
      <Row label={tr('441')} value={shipment.shipmentNumber ?? ''} />
      <Row label={tr('446')} value={shipment.client.fullName ?? ''} />
      <Row label={tr('611')} value={shipment.from ?? ''} />
      <Row label={tr('612')} value={shipment.to ?? ''} />
      <Row label={tr('353')} value={shipment.paymentStatus === 0 ? tr('444') : tr('445')} />
      <MyButton
        {...confirmingLook}
        height={44}
        text={tr('448')}
        icon={<IonIcon icon={receiptOutline} aria-hidden="true" />}
        onTap={shipment.id === null ? undefined : () => openInvoice(shipment.id)}
      />
    </article>
  );
}
