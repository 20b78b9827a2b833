/*
 * Draws the closing stage of tracking, for a completed or a cancelled shipment, with one button
 * that leads back to the shipments list. The two exported components differ only in the done flag
 * they pass. Going back also refreshes the active list when the controller's old one would
 * otherwise still be on show.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { useFind } from '../../core/useController';
import { tr } from '../../core/tr';
import { BigText } from '../../widgets/BigText';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { screenOf } from '../../shell/screenRegistry';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';
import { viewShipmentsRoute } from './viewShipmentsRoute';

/**
 * The flag picks the stage number (3 when done, 4 when cancelled), the icon, its colour and the
 * message; the title and the way back are the same for both.
 */
function ShipmentEnded({ done }: { done: boolean }): ReactNode {
  const controller = useFind(ClientShipmentsController);
  // A list found below still shows this shipment as active; a new one loads on its own.
  const returnToList = () => {
    // The refresh asks for page 1, which replaces the list and makes any page still on its way
    // stale, so an older answer cannot bring this shipment back.
    if (navigation.backTo(viewShipmentsRoute, screenOf('ViewShipments'))) {
      void controller.refreshActiveShipments();
    }
  };
  return (
    <>
      {customClientAppBar(tr('601'), 3)}
      <IonContent>
        <div className="shipment-ended" data-stage={done ? '3' : '4'}>
          <IonIcon
            className="shipment-ended__icon"
            icon={done ? checkmarkCircleOutline : closeCircleOutline}
            style={{ color: done ? colors.primary : colors.red }}
          />
          <BigText text={tr(done ? '696' : '510')} color={colors.black} size={18} align="center" />
          <MyButton {...confirmingLook} height={48} text={tr('405')} onTap={returnToList} />
        </div>
      </IonContent>
    </>
  );
}

/**
 * Takes no props, so it can be used as a stage without knowing about the flag.
 */
export const ShipmentCompleted = (): ReactNode => <ShipmentEnded done />;

export const ShipmentCanceled = (): ReactNode => <ShipmentEnded done={false} />;
