import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { MyButton, confirmingLook, refusingLook } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { StarChooser } from '../../widgets/StarChooser';
import { colors } from '../../widgets/theme/colors';
import { clientRootPageBuilder, customClientAppBar } from '../client-home';
import { ClientRatingController } from './ClientRatingController';
import './clientShipments.css';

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
    if (outcome === 'rated') navigation.offAll(clientRootPageBuilder);
    else if (outcome === 'failed') navigation.back();
  };
  return (
    <IonPage data-screen="ClientRate">
      {customClientAppBar(tr('452'), 1)}
      <IonContent className="client-rate">
        <div className="client-rate__box">
          <div className="client-rate__row">
            <SmallText text={tr('351')} color={colors.black} size={14} />
            <span>:</span>
            <span className="client-rate__name" data-testid="rated-driver">
              {driverName}
            </span>
          </div>
          <div className="client-rate__row">
            <SmallText text={tr('449')} color={colors.black} size={14} />
            <span data-testid="shown-rating">{controller.rating.toFixed(1)}</span>
          </div>
          <StarChooser
            value={controller.rating}
            size={40}
            onChange={(stars) => controller.updateRating(stars)}
          />
          <div className="client-rate__buttons">
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('450')}
              testId="rate-button"
              onTap={controller.canRate ? () => void rate() : undefined}
            />
            <MyButton
              {...refusingLook}
              height={48}
              text={tr('405')}
              testId="back-button"
              onTap={() => navigation.back()}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
