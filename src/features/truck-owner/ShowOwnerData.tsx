/*
 * Shows the name and identity number of one owner and lets the driver confirm him. The button
 * passes that owner to chooseFoundOwner of IndividualRegistrationController, and a true result
 * leads on to CheckCarRegistration.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Individual } from '../../models/Individual';
import { BigText } from '../../widgets/BigText';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { IndividualRegistrationController } from './IndividualRegistrationController';
import { CustomRow } from './OwnerRows';
import './truckOwner.css';
import { openScreen } from '../../shell/openScreen';

/**
 * The owner found by number, as the server shows him to a driver who names him: enough to
 * confirm he is the right person, never his bank data or documents.
 */
export function ShowOwnerData({ individual }: { individual: Individual }): ReactNode {
  const controller = useController(
    IndividualRegistrationController,
    () => new IndividualRegistrationController(),
  );
  // The owner stored is the one from the props, the same one shown on the page, and not whatever
  // the controller holds at that moment.
  const next = async () => {
    // A false result leaves the page open, so the driver can press again.
    if (await controller.chooseFoundOwner(individual)) {
      openScreen.off('CheckCarRegistration');
    }
  };
  // CustomRow takes a plain string, so a null name or number becomes an empty value while its
  // label and colon remain.
  return (
    <IonPage data-screen="ShowOwnerData">
      <SetupScreensAppBar />
      <IonContent>
        <div className="owner-page">
          <BigText text={tr('63')} color={colors.black} size={16} />
          <div data-testid="found-owner">
            <CustomRow label={tr('128')} value={individual.name ?? ''} />
            <CustomRow label={tr('80')} value={individual.identityNumber ?? ''} />
          </div>
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('7')}
            testId="owner-next"
            onTap={() => void next()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
