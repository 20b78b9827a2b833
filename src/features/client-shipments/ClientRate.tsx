import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { RatingBody } from '../../widgets/RatingBody';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { ClientRatingController } from './ClientRatingController';
import { openScreen } from '../../shell/openScreen';

/**
 * The client's last step of a shipment: stars for the driver. Rate waits for a chosen star; a
 * taken rating leads home, a refused one keeps the page with the stars as chosen.
 */
export function ClientRate({
  driverName,
  driverId,
}: {
  driverName: string;
  driverId: number;
}): ReactNode {
  const controller = useController(ClientRatingController, () => new ClientRatingController());
  if (!controller.rateVisiblity) {
    return (
      <IonPage data-screen="ClientRate">
        <IonContent>
          <IsLoading />
        </IonContent>
      </IonPage>
    );
  }
  const rate = async () => {
    const outcome = await controller.rateDriver(driverId);
    if (outcome === 'rated') openScreen.offAll('ClientRootPage');
    else if (outcome === 'failed') navigation.back();
  };
  return (
    <IonPage data-screen="ClientRate">
      {customClientAppBar(tr('452'), 1)}
      <RatingBody
        nameLabel={tr('351')}
        name={driverName}
        nameTestId="rated-driver"
        rating={controller.rating}
        onChange={(stars) => controller.updateRating(stars)}
        onRate={controller.canRate ? () => void rate() : undefined}
        second={{ text: tr('405'), testId: 'back-button', onTap: () => navigation.back() }}
      />
    </IonPage>
  );
}
