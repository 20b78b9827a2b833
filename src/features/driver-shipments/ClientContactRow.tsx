/*
 * Shows the client's name and rating beside an emergency button, with buttons below to call him or
 * write to him on WhatsApp. Both links are made from the same phone number while rendering, and a
 * tap only opens the finished link. The emergency button goes to the complaints screen by its
 * registered name.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { Client } from '../../models/Client';
import { EmergencyBloc } from '../../widgets/blocs/EmergencyBloc';
import { UserTitle } from '../../widgets/details/UserTitle';
import { openLink, phoneCallLink, phoneWhatsappLink } from './shipmentLinks';
import { openScreen } from '../../shell/openScreen';

/** Who the client is, the emergency button, and the ways to reach him. */
export function ClientContactRow({ client }: { client: Client }): ReactNode {
  // A missing name or number of raters has a fallback in the title below, but the phone goes to
  // the link builders as it is, so the case of no number is theirs to handle.
  const call = phoneCallLink(client.phone);
  const whatsapp = phoneWhatsappLink(client.phone);
  return (
    <div className="shipment-step__client" data-part="client">
      <div className="shipment-step__client-title">
        <UserTitle
          name={client.fullName ?? ''}
          rating={client.ratings}
          ratingCount={client.raters ?? 0}
        />
        <EmergencyBloc onPressed={() => openScreen('DriverComplaints')} />
      </div>
      <div className="shipment-step__client-buttons">
        <button
          type="button"
          className="shipment-step__small-button"
          onClick={() => openLink(call)}
          data-testid="call-client"
        >
          {tr('374')}
        </button>
        <button
          type="button"
          className="shipment-step__small-button"
          onClick={() => openLink(whatsapp)}
          data-testid="whatsapp-client"
        >
          {tr('287')}
        </button>
      </div>
    </div>
  );
}
