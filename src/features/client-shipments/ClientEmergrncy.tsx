import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { openScreen } from '../../shell/openScreen';

/** The way to the client's complaints while a shipment runs. */
export function ClientEmergrncy(): ReactNode {
  return (
    <button
      type="button"
      className="tracking__emergency"
      onClick={() => openScreen('ClientComplaints')}
    >
      <IonIcon icon={warning} />
      {tr('37')}
    </button>
  );
}
