import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { RatingBody } from '../../widgets/RatingBody';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { DriverRatingController } from './DriverRatingController';
import { openScreen } from '../../shell/openScreen';

const leaveForRoot = () => openScreen.offAll('DriverRootPage');

/**
 * The last step of a shipment on the driver's side: stars for the client, or Skip. Rate waits
 * for a chosen star; a rating that did not go through keeps the page, to try again or skip.
 */
export function DriverRate({
  clientName,
  clientId,
}: {
  clientName: string;
  clientId: number;
}): ReactNode {
  const controller = useController(DriverRatingController, () => new DriverRatingController());
  if (!controller.isIdle) {
    return (
      <IonPage data-screen="DriverRate">
        <IonContent>
          <IsLoading />
        </IonContent>
      </IonPage>
    );
  }
  const rate = async () => {
    if (await controller.rateClient(clientId)) leaveForRoot();
  };
  const skip = async () => {
    await controller.skip();
    leaveForRoot();
  };
  return (
    <IonPage data-screen="DriverRate">
      {customDriverAppBar(tr('453'), 1)}
      <RatingBody
        nameLabel={tr('446')}
        name={clientName}
        nameTestId="rated-client"
        rating={controller.rating}
        onChange={(stars) => controller.setRating(stars)}
        onRate={controller.canRate ? () => void rate() : undefined}
        second={{ text: tr('451'), testId: 'skip-button', onTap: () => void skip() }}
      />
    </IonPage>
  );
}
