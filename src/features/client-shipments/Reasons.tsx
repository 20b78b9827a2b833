import { IonItem, IonLabel, IonList, IonRadio, IonRadioGroup, IonTextarea } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { colors } from '../../widgets/theme/colors';
import { ClientShipmentsController } from './ClientShipmentsController';

export const OTHER_REASON_MAX_LENGTH = 100;

/** The server's reasons as one choice, with the text of the "other" reason when it is chosen. */
export function Reasons(): ReactNode {
  const controller = useFind(ClientShipmentsController);
  const chosen = controller.cancelReason?.id;
  return (
    <section className="cancel-shipment__reasons" aria-labelledby="cancel-reasons-heading">
      <div id="cancel-reasons-heading">
        <BigText text={tr('574')} color={colors.black} size={16} />
      </div>
      <IonList lines="none">
        <IonRadioGroup
          value={chosen ?? null}
          onIonChange={(event) => {
            const reason = controller.cancelReasons.find(
              (entry) => entry.id === event.detail.value,
            );
            if (reason) controller.updateCancelReason(reason);
          }}
        >
          {controller.cancelReasons.map((reason, index) => (
            <IonItem key={reason.id ?? `reason-${index}`}>
              <IonRadio value={reason.id} justify="start" labelPlacement="end">
                <IonLabel className="ion-text-wrap">{reason.reasons ?? ''}</IonLabel>
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
      </IonList>
      {controller.otherReasonText && (
        <IonTextarea
          className="cancel-shipment__other"
          data-testid="other-reason"
          aria-label={tr('574')}
          fill="outline"
          rows={2}
          autoGrow
          maxlength={OTHER_REASON_MAX_LENGTH}
          counter
          value={controller.otherReasonController.value}
          onIonInput={(event) =>
            controller.otherReasonController.onChange(event.detail.value ?? '')
          }
        />
      )}
    </section>
  );
}
