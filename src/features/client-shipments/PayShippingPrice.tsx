/*
 * Offers the ways to pay a shipment in a small menu whose open state lives in this component. The
 * wallet choice hands over to the controller, whose shipmentVisiblity flag is false while a
 * payment runs and disables the button here. The cash choice only shows a dialog and sends
 * nothing.
 */
import { IonIcon } from '@ionic/react';
import { personOutline, walletOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { Shipment } from '../../models/Shipment';
import { AppUtils } from '../../widgets/AppUtils';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';

/** The payment method under which the receive code waits for a payment by card. */
export const cardPaymentMethod = 4;

/** "Pay": from the wallet (unless the shipment is paid by card) or cash to the driver. */
export function PayShippingPrice({ shipment }: { shipment: Shipment }): ReactNode {
  const [open, setOpen] = useState(false);
  const controller = registry.find(ClientShipmentsController);
  // The flag is inverted: true means idle, so paying is its opposite.
  const paying = !controller.shipmentVisiblity;
  // The menu closes first, and a null id ends there without a payment. A second press during a
  // payment is also ignored by payShipmentPrice itself.
  const payFromWallet = () => {
    setOpen(false);
    if (shipment.id !== null) void controller.payShipmentPrice(shipment.id);
  };
  const cash = () => {
    setOpen(false);
    AppUtils.showDialog({ body: tr('582') });
  };
  // Under payment method 4 the wallet entry is left out and only cash remains; another method, or
  // an absent one, shows both.
  return (
    <div className="pay-menu">
      <button
        type="button"
        className="pay-menu__button"
        aria-haspopup="menu"
        aria-expanded={open}
        disabled={paying}
        onClick={() => setOpen(!open)}
      >
        {tr('189')}
      </button>
      {open && (
        <div className="pay-menu__items" role="menu">
          {shipment.paymentMethod.id !== cardPaymentMethod && (
            <button type="button" role="menuitem" disabled={paying} onClick={payFromWallet}>
              <IonIcon icon={walletOutline} /> {tr('693')}
            </button>
          )}
          <button type="button" role="menuitem" onClick={cash}>
            <IonIcon icon={personOutline} /> {tr('581')}
          </button>
        </div>
      )}
    </div>
  );
}
