import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Individual } from '../../models/Individual';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { customDriverAppBar } from '../driver-home';
import { checkCarRegistrationPageBuilder } from '../vehicle-onboarding';
import { redBack } from './individualDialogs';
import { IndividualRegistrationController } from './IndividualRegistrationController';
import { FramedRow } from './OwnerRows';
import { OwnerUploadTile } from './OwnerUploadTile';
import './truckOwner.css';

const TEXT_MAX_LENGTH = 40;

export interface IndividualRegistrationFormProps {
  edit: boolean;
  /** The app bar's title in edit mode. */
  title?: string;
  individual?: Individual;
  identityNumber: string;
}

async function send(controller: IndividualRegistrationController, identityNumber: string) {
  if (!controller.validateValues()) return;
  const form = await controller.registerForm(identityNumber);
  if (await controller.registerIndividual(form)) navigation.off(checkCarRegistrationPageBuilder);
}

function RegisterForm({
  controller,
  identityNumber,
}: {
  controller: IndividualRegistrationController;
  identityNumber: string;
}): ReactNode {
  return (
    <div className="owner-page">
      <BigText text={tr('309')} color={colors.black} size={16} />
      <FramedRow label={tr('80')} value={identityNumber} testId="owner-identity" />
      <CustomTextFormField
        controller={controller.nameController}
        label={tr('94')}
        keyboardtype="text"
        maxLength={TEXT_MAX_LENGTH}
        onChanged={(text) => controller.nameValidation(text)}
      />
      {errorText(controller.errorName)}
      <CustomTextFormField
        controller={controller.bankNameController}
        label={tr('522')}
        keyboardtype="text"
        maxLength={TEXT_MAX_LENGTH}
      />
      <CustomTextFormField
        controller={controller.ibanController}
        label={tr('83')}
        westernDigits
        keyboardtype="text"
        maxLength={TEXT_MAX_LENGTH}
      />
      <div className="owner-tiles">
        <OwnerUploadTile
          label={tr('79')}
          chosen={controller.identityUploaded}
          testId="owner-identity-tile"
          onPicked={(file) => controller.updateIdentityImage(file)}
        />
        <OwnerUploadTile
          label={tr('77')}
          chosen={controller.ibanUploaded}
          testId="owner-iban-tile"
          onPicked={(file) => controller.updateIbanImage(file)}
        />
      </div>
      {errorText(controller.errorImage)}
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('86')}
        testId="owner-send"
        onTap={() => void send(controller, identityNumber)}
      />
    </div>
  );
}

/**
 * The owner's data as the driver's profile shows it. The owner's name, identity and bank data
 * are his own: a driver cannot change them, so nothing here is editable.
 */
function OwnerDataForm({
  individual,
  identityNumber,
}: {
  individual?: Individual;
  identityNumber: string;
}): ReactNode {
  const fixed = (key: string) => () => AppUtils.showDialog({ title: tr('8'), body: tr(key) });
  return (
    <div className="owner-page">
      <FramedRow label={tr('80')} value={identityNumber} />
      <FramedRow label={tr('94')} value={individual?.name ?? ''} />
      <FramedRow label={tr('92')} value={individual?.bankName ?? ''} />
      <FramedRow label={tr('178')} value={individual?.bankNumberIban ?? ''} />
      <div className="owner-tiles">
        <OwnerUploadTile
          label={tr('79')}
          chosen={false}
          testId="owner-identity-tile"
          onTap={fixed('584')}
        />
      </div>
      <div className="owner-buttons">
        <MyButton
          {...redBack}
          height={48}
          text={tr('420')}
          testId="owner-cancel"
          onTap={() => navigation.back()}
        />
      </div>
    </div>
  );
}

/** A new individual owner with his documents, or (in edit mode) the registered owner's data. */
export function IndividualRegistrationForm({
  edit,
  title = '',
  individual,
  identityNumber,
}: IndividualRegistrationFormProps): ReactNode {
  const controller = useController(
    IndividualRegistrationController,
    () => new IndividualRegistrationController(),
  );
  if (!controller.registrationVisiblty) return <IsLoading />;
  return (
    <IonPage data-screen="IndividualRegistrationForm">
      {edit ? customDriverAppBar(title, 1) : <SetupScreensAppBar />}
      <IonContent>
        {edit ? (
          <OwnerDataForm individual={individual} identityNumber={identityNumber} />
        ) : (
          <RegisterForm controller={controller} identityNumber={identityNumber} />
        )}
      </IonContent>
    </IonPage>
  );
}
