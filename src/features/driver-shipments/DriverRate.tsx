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
import { DriverRootPage, customDriverAppBar } from '../driver-home';
import { DriverRatingController } from './DriverRatingController';
import './driverShipments.css';

const leaveForRoot = () => navigation.offAll(() => <DriverRootPage />);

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
      <IonContent className="driver-rate">
        <div className="driver-rate__box">
          <div className="driver-rate__row">
            <SmallText text={tr('446')} color={colors.black} size={14} />
            <span>:</span>
            <span className="driver-rate__name" data-testid="rated-client">
              {clientName}
            </span>
          </div>
          <div className="driver-rate__row">
            <SmallText text={tr('449')} color={colors.black} size={14} />
            <span data-testid="shown-rating">{controller.rating.toFixed(1)}</span>
          </div>
          <StarChooser
            value={controller.rating}
            size={40}
            onChange={(stars) => controller.setRating(stars)}
          />
          <div className="driver-rate__buttons">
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
              text={tr('451')}
              testId="skip-button"
              onTap={() => void skip()}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
