import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { ContactController } from '../../services/reference/ContactController';
import { ContactButtons } from '../../widgets/contact/ContactButtons';
import { customDriverAppBar } from '../../shell/customDriverAppBar';

/**
 * The driver's complaints page: the complaint channels the server gives. Until they arrive, or
 * when they do not, the tiles stand empty and do nothing.
 */
export function DriverComplaints(): ReactNode {
  const controller = useController(ContactController, () => new ContactController());
  useEffect(() => void controller.getComplaintsData(), [controller]);
  return (
    <IonPage data-screen="DriverComplaints">
      {customDriverAppBar(tr('36'), 1)}
      <IonContent className="ion-padding">
        <ContactButtons contact={controller.complaints} />
      </IonContent>
    </IonPage>
  );
}
