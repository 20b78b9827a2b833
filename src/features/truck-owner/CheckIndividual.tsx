import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { showFoundedOwnerDialog, showNoOwnerDialog } from './individualDialogs';
import { IndividualRegistrationController } from './IndividualRegistrationController';
import { identityNumberToSend } from './ownerNumbers';
import './truckOwner.css';

const IDENTITY_MAX_LENGTH = 20;

async function verify(controller: IndividualRegistrationController): Promise<void> {
  const identityNumber = identityNumberToSend(controller.identityNumberController.value);
  if (identityNumber === undefined) {
    AppUtils.showDialog({ title: tr('8'), body: tr('93') });
    return;
  }
  const result = await controller.getIdentituNumber(identityNumber);
  if (result === 'found' && controller.individual) showFoundedOwnerDialog(controller.individual);
  else if (result === 'not-registered') showNoOwnerDialog(identityNumber);
}

/** The truck's individual owner is looked up by identity number first. */
export function CheckIndividual(): ReactNode {
  const controller = useController(
    IndividualRegistrationController,
    () => new IndividualRegistrationController(),
  );
  if (!controller.checkVisiblty) return <IsLoading />;
  return (
    <IonPage data-screen="CheckIndividual">
      <SetupScreensAppBar />
      <IonContent>
        <div className="owner-check">
          <BigText text={tr('129')} color={colors.black} size={16} />
          <CustomTextFormField
            controller={controller.identityNumberController}
            label={tr('80')}
            keyboardtype="numeric"
            maxLength={IDENTITY_MAX_LENGTH}
            onSubmit={() => void verify(controller)}
          />
          <div className="owner-check__verify">
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('26')}
              testId="verify-owner"
              onTap={() => void verify(controller)}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
