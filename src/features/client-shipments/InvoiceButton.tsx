/*
 * Draws the invoice button shared by the tracking stages, which opens the address that invoicePage
 * builds from the shipment's id.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { Shipment } from '../../models/Shipment';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { invoicePage } from './shipmentLinks';

/** Opens the shipment's printable invoice in another app. */
export function InvoiceButton({ shipment }: { shipment: Shipment }): ReactNode {
  // A const keeps the null check valid inside the tap handler; with a null id the button is still
  // drawn but has no handler.
  const id = shipment.id;
  return (
    <MyButton
      {...confirmingLook}
      height={48}
      text={tr('448')}
      icon={<IonIcon icon={documentTextOutline} />}
      testId="shipment-invoice"
      onTap={id === null ? undefined : () => void launchExternalUrl(invoicePage(id))}
    />
  );
}
