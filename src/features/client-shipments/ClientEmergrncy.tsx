import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { ClientComplaints } from '../settings';

/** The way to the client's complaints while a shipment runs. */
export function ClientEmergrncy(): ReactNode {
  return (
    <button
      type="button"
      className="tracking__emergency"
      onClick={() => navigation.to(() => <ClientComplaints />)}
    >
      <IonIcon icon={warning} />
      {tr('37')}
    </button>
  );
}
