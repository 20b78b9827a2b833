/*
 * Builds the pick-up step of a shipment: how to reach the client and the sender, two ways to see
 * the loading point, and the code that confirms the pick-up. The shipment supplies the texts and
 * coordinates, while the controller supplies the code error and the busy state and carries out the
 * confirmation. GoToClient does not subscribe to the controller itself, so a changed codeError or
 * statusIdle shows here only when a parent renders it again.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { Shipment } from '../../models/Shipment';
import { errorText } from '../../widgets/form/errorText';
import { GuardedButton } from '../../widgets/GuardedButton';
import { ClientContactRow } from './ClientContactRow';
import { CodeField } from './CodeField';
import type { DriverShipmentsController } from '../../entities/driver-shipments/DriverShipmentsController';
import { openPointMap } from './openPointMap';
import { openLink, phoneCallLink, publicMapLink } from './shipmentLinks';

/** The way to the client: who he is, where to load, and the pick-up code he shows. */
export function GoToClient({
  shipment,
  controller,
  close,
}: {
  /**
   * The coordinates may be null or unreadable. openPointMap answers that with a notice, while the
   * public map button then does nothing, because publicMapLink gives undefined and openLink
   * ignores it.
   */
  shipment: Shipment;
  controller: DriverShipmentsController;
  /** Closes the shipment screen, page or sheet. */
  close: () => void;
}): ReactNode {
  // The link puts a "+" before the trimmed number, so "15550100" is dialled as "+15550100". A null
  // or empty phone hides the whole sender row below.
  const senderCall = phoneCallLink(shipment.senderPhone);
  return (
    <div className="shipment-step" data-step="pick-up">
      <ClientContactRow client={shipment.client} />
      <section className="shipment-step__box">
        <h2 className="shipment-step__title">{tr('248')}</h2>
        {shipment.senderPhone && (
          <div className="shipment-step__row" data-part="sender">
            <span>{tr('720')}</span>
            <button
              type="button"
              className="shipment-step__small-button"
              onClick={() => openLink(senderCall)}
            >
              {tr('374')}
            </button>
          </div>
        )}
        <div className="shipment-step__pair">
          <button
            type="button"
            className="shipment-step__button"
            onClick={() =>
              openPointMap(close, tr('248'), shipment.fromLatitude, shipment.fromLongitude, true)
            }
          >
            {tr('248')}
          </button>
          <button
            type="button"
            className="shipment-step__button"
            onClick={() => openLink(publicMapLink(shipment.fromLatitude, shipment.fromLongitude))}
          >
            {tr('375')}
          </button>
        </div>
        <CodeField controller={controller} label={tr('535')} />
        {errorText(controller.codeError)}
        <GuardedButton
          className="shipment-step__button shipment-step__button--main"
          disabled={!controller.statusIdle}
          onClick={() => void controller.confirmPickUp()}
          data-testid="confirm-pickup"
        >
          {tr('597')}
        </GuardedButton>
      </section>
    </div>
  );
}
