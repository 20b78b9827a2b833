import { IonContent } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { ContactController } from '../../services/reference/ContactController';
import { ContactButtons } from '../../widgets/contact/ContactButtons';

/**
 * The contact or the complaints channels the server gives. Until they arrive, or when they do
 * not, the tiles stand empty and do nothing.
 */
export function ContactChannelsBody({
  channels,
}: {
  channels: 'contactUs' | 'complaints';
}): ReactNode {
  const controller = useController(ContactController, () => new ContactController());
  useEffect(() => {
    if (channels === 'contactUs') void controller.getContactUsData();
    else void controller.getComplaintsData();
  }, [controller, channels]);
  return (
    <IonContent className="ion-padding">
      <ContactButtons contact={controller[channels]} />
    </IonContent>
  );
}
