/*
 * Builds the delivery step of a shipment, whose parts appear according to the state of the
 * controller and the shipment. Before the arrival is reported the driver gets a button for it;
 * afterwards the code field, the code request and the confirmation take its place. An unpaid
 * shipment adds the cash statement, and a shipment with an id adds its invoice. The shipment
 * controller carries out the actions, and the map controller is handed down for its countdown.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline, warning } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import type { Shipment } from '../../models/Shipment';
import { errorText } from '../../widgets/form/errorText';
import { GuardedButton } from '../../widgets/GuardedButton';
import type { DriverMapController } from '../../entities/driver-map/DriverMapController';
import { ClientContactRow } from './ClientContactRow';
import { CodeField } from './CodeField';
import { confirmCashReceived } from './confirmCashReceived';
import type { DriverShipmentsController } from '../../entities/driver-shipments/DriverShipmentsController';
import { openPointMap } from './openPointMap';
import { invoiceLink, openLink, phoneCallLink, publicMapLink } from './shipmentLinks';

/** Asks for the delivery code, or shows the seconds left before it may be asked again. */
function CodeRequest({
  controller,
  map,
}: {
  controller: DriverShipmentsController;
  /**
   * Holds the countdown and is also passed to requestDeliveryCode, so the request and the seconds
   * shown here work on the same object.
   */
  map: DriverMapController;
}): ReactNode {
  // The subscription sits in this small component because the countdown is read here. Without it
  // the seconds would change only when a parent happened to render.
  useWatch(map);
  // Only exactly 0 brings the button back: at 1 the text still shows, at 0 the driver may ask
  // again. The count therefore has to end on 0.
  if (map.countdown !== 0) {
    return (
      <span className="shipment-step__countdown" data-testid="code-countdown">
        {`${map.countdown} ${tr('622')} `}
      </span>
    );
  }
  // The button depends on codeRequestIdle, not on statusIdle, so asking for a code and confirming
  // the delivery are blocked separately.
  return (
    <button
      type="button"
      className="shipment-step__small-button"
      disabled={!controller.codeRequestIdle}
      onClick={() => void controller.requestDeliveryCode(map)}
      data-testid="request-code"
    >
      {tr('725')}
    </button>
  );
}

/**
 * Shown only once hasArrived is true. confirmDelivery takes no argument, so the typed code has to
 * reach it through the same controller that CodeField is given.
 */
function DeliveryPart({
  controller,
  map,
}: {
  controller: DriverShipmentsController;
  map: DriverMapController;
}): ReactNode {
  return (
    <div className="shipment-step__delivery" data-part="delivery">
      <div className="shipment-step__code-row">
        <CodeField controller={controller} label={tr('539')} />
        <CodeRequest controller={controller} map={map} />
      </div>
      {errorText(controller.codeError)}
      <GuardedButton
        className="shipment-step__button shipment-step__button--main"
        disabled={!controller.statusIdle}
        onClick={() => void controller.confirmDelivery()}
        data-testid="complete-shipment"
      >
        {tr('537')}
      </GuardedButton>
    </div>
  );
}

/**
 * The button does not pay at once: confirmCashReceived asks first, and payShipmentPrice runs only
 * from its agree callback. Calling the controller directly from onClick would skip that question.
 */
function CashBlock({
  controller,
  shipmentId,
}: {
  controller: DriverShipmentsController;
  /**
   * The parent renders this block only after checking the id against null, so the payment has an
   * id to name.
   */
  shipmentId: number;
}): ReactNode {
  return (
    <section className="shipment-step__cash" data-part="cash">
      <div className="shipment-step__row">
        <IonIcon icon={warning} className="shipment-step__danger" aria-hidden="true" />
        <span>{tr('599')}</span>
      </div>
      <GuardedButton
        className="shipment-step__button shipment-step__button--danger"
        disabled={!controller.statusIdle}
        onClick={() => confirmCashReceived(() => void controller.payShipmentPrice(shipmentId))}
        data-testid="cash-delivered"
      >
        {tr('600')}
      </GuardedButton>
    </section>
  );
}

/**
 * The way to the destination: reaching the receiver, the drop-off point, the arrival, the
 * delivery code, the cash statement and the printed invoice.
 */
export function GoToDistination({
  shipment,
  controller,
  map,
  close,
}: {
  shipment: Shipment;
  /**
   * hasArrived is compared with true and with false separately below. While it is neither, the
   * step shows neither the delivery part nor the arrival button.
   */
  controller: DriverShipmentsController;
  map: DriverMapController;
  close: () => void;
}): ReactNode {
  // Computed on each render but used only by the call button, which is left out when the
  // receiver's phone is null or empty.
  const receiverCall = phoneCallLink(shipment.recPhone);
  // A constant keeps its null check inside the click handlers, which TypeScript would not do for
  // shipment.id read there. The checks use != null, so an id of 0 would still count as present.
  const id = shipment.id;
  return (
    <div className="shipment-step" data-step="destination">
      <ClientContactRow client={shipment.client} />
      {shipment.recPhone && (
        <button
          type="button"
          className="shipment-step__button shipment-step__button--main"
          onClick={() => openLink(receiverCall)}
          data-testid="call-receiver"
        >
          {tr('727')}
        </button>
      )}
      <section className="shipment-step__box shipment-step__box--white">
        <h2 className="shipment-step__title">{tr('249')}</h2>
        <div className="shipment-step__pair">
          <button
            type="button"
            className="shipment-step__button"
            onClick={() =>
              openPointMap(close, tr('249'), shipment.toLatitude, shipment.toLongitude, false)
            }
          >
            {tr('249')}
          </button>
          <button
            type="button"
            className="shipment-step__button"
            onClick={() => openLink(publicMapLink(shipment.toLatitude, shipment.toLongitude))}
          >
            {tr('375')}
          </button>
        </div>
        {controller.hasArrived === true && <DeliveryPart controller={controller} map={map} />}
        {controller.hasArrived === false && (
          <GuardedButton
            className="shipment-step__button shipment-step__button--main"
            disabled={!controller.statusIdle}
            onClick={() => void controller.reportArrival()}
            data-testid="arrived"
          >
            {tr('376')}
          </GuardedButton>
        )}
      </section>
      {shipment.paymentStatus === 0 && id != null && (
        <CashBlock controller={controller} shipmentId={id} />
      )}
      {id != null && (
        <button
          type="button"
          className="shipment-step__button shipment-step__button--main"
          onClick={() => openLink(invoiceLink(id))}
          data-testid="invoice"
        >
          <IonIcon icon={documentTextOutline} aria-hidden="true" /> {tr('448')}
        </button>
      )}
    </div>
  );
}
