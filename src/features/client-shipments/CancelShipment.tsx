/*
 * Lets the client give a reason, add photographs and send the cancellation. The page keeps no
 * state of its own: the controller holds the form, loads the reasons, picks the images and sends,
 * and its two visibility flags decide between form and loader. Sending receives the shipment and a
 * callback that leads on to the active list.
 */
import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { addCircle, warning } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Shipment } from '../../models/Shipment';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { MAX_PICKED_PHOTOS } from '../../widgets/pickers/photoPickRules';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { openScreen } from '../../shell/openScreen';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';
import { Reasons } from './Reasons';
import './clientShipments.css';

/**
 * Handed to the controller rather than run by the button, because the page may only be left once
 * the cancellation has gone through. It replaces the top screen, so going back does not return to
 * a form already sent.
 */
const openActiveList = () => openScreen.off('ViewShipments');

/**
 * The cancellation of a shipment still on its way to the pick-up point: a reason, its text when
 * it is "other", photographs and the penalties the client accepts by sending.
 */
export function CancelShipment({ shipment }: { shipment: Shipment }): ReactNode {
  // Reasons is rendered without props, so the chosen reason does not pass through this component;
  // cancelShipment likewise gets no reason from here, only the shipment and the callback.
  const controller = useController(
    ClientShipmentsController,
    () => new ClientShipmentsController(),
  );

  // Runs when the page mounts and again for another shipment id. The form is opened for that id
  // before the reasons are requested; the request is not awaited, and the loader covers the wait.
  useEffect(() => {
    controller.openCancelForm(shipment.id);
    void controller.getCancelReasons();
  }, [controller, shipment.id]);

  // Both flags must be true. If either is false, the loader takes the place of the form and the
  // footer disappears with it, so Send cannot be pressed while the reasons load or a cancellation
  // is on its way.
  const idle = controller.getReasonsVisiblity && controller.cancelShipmentVisiblity;
  // A missing shipment id becomes an empty attribute. The photo count appears from the first
  // picked photo on, as in 1 / MAX_PICKED_PHOTOS, and is left out at zero.
  return (
    <IonPage data-screen="CancelShipment" data-shipment-id={shipment.id ?? ''}>
      {customClientAppBar(tr('756'), 1)}
      <IonContent>
        {idle ? (
          <div className="cancel-shipment">
            <Reasons />
            <button
              type="button"
              className="cancel-shipment__upload"
              data-testid="cancel-photo-upload"
              onClick={() => void controller.pickCancelImages()}
            >
              <UploadDesign
                label={tr('575')}
                isUploaded={controller.cancelImagesUploaded}
                icon={<IonIcon icon={addCircle} aria-hidden="true" />}
              />
            </button>
            {controller.cancelImages.length > 0 && (
              <span className="cancel-shipment__count" data-testid="cancel-photo-count">
                {controller.cancelImages.length} / {MAX_PICKED_PHOTOS}
              </span>
            )}
            <div className="cancel-shipment__notes">
              <div className="cancel-shipment__note-title">
                <IonIcon icon={warning} className="cancel-shipment__danger" aria-hidden="true" />
                <SmallText text={`${tr('8')}:`} color={colors.black} size={14} />
              </div>
              <SmallText text={`- ${tr('576')}`} color={colors.red} size={13} />
              <SmallText text={`- ${tr('577')}`} color={colors.red} size={13} />
            </div>
          </div>
        ) : (
          <IsLoading />
        )}
      </IonContent>
      {idle && (
        <IonFooter className="ion-padding">
          <MyButton
            {...confirmingLook}
            height={45}
            text={tr('86')}
            testId="cancel-send"
            onTap={() => void controller.cancelShipment(shipment, openActiveList)}
          />
        </IonFooter>
      )}
    </IonPage>
  );
}
