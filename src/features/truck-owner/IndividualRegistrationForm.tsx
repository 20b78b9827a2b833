/*
 * Renders the form that registers an individual truck owner and, in edit mode, the one that
 * corrects the registered owner's bank data. Input flows into a shared
 * IndividualRegistrationController, which checks it, builds the multipart form and sends it, while
 * BankFields serves both modes. Navigation happens here, and only after the controller returns
 * true. During a request registrationVisiblty is false and the loading view replaces the page;
 * text and pictures are kept in the controller meanwhile.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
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
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { redBack } from './redBack';
import { IndividualRegistrationController } from './IndividualRegistrationController';
import { FramedRow } from './OwnerRows';
import { OwnerUploadTile } from './OwnerUploadTile';
import './truckOwner.css';
import { openScreen } from '../../shell/openScreen';

/**
 * Shared by the owner's name, the bank name and the IBAN. An IBAN has at most 34 characters, so
 * one typed without spaces fits.
 */
const TEXT_MAX_LENGTH = 40;

export interface IndividualRegistrationFormProps {
  edit: boolean;
  /** The app bar's title in edit mode. */
  title?: string;
  /**
   * Required next to edit for the edit form; its bank values are both the starting text and the
   * yardstick for change notes.
   */
  individual?: Individual;
  /**
   * Sent with the form when registering; in edit mode it is only displayed, since the update
   * identifies the owner by id.
   */
  identityNumber: string;
}

/**
 * Registers the owner and moves on only on success. validateValues looks at the name first and at
 * the identity picture only once the name passes: an empty name gives message '87' alone, and a
 * good name without a picture gives '89'. The bank fields and the IBAN picture are not checked, so
 * they may be left empty.
 */
async function send(controller: IndividualRegistrationController, identityNumber: string) {
  if (!controller.validateValues()) return;
  const form = await controller.registerForm(identityNumber);
  // By the time this is true, the owner has been stored as the truck's owner and driverStepper set
  // to 2, so the next screen opens with both in place.
  if (await controller.registerIndividual(form)) openScreen.off('CheckCarRegistration');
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
      <BankFields controller={controller} />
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
 * The optional owner doubles as the mode switch: given, each keystroke is compared with the stored
 * value; left out, no handler is attached.
 */
function BankFields({
  controller,
  owner,
}: {
  controller: IndividualRegistrationController;
  owner?: Individual;
}): ReactNode {
  // Edit mode notes each change against the stored value; register mode has no notes.
  const noted = owner !== undefined;
  // A stored null counts as empty text, so clearing a field that had no value shows no note. With
  // 'AB' stored, typing 'ABC' sets the note and deleting the 'C' clears it again.
  return (
    <>
      <CustomTextFormField
        controller={controller.bankNameController}
        label={tr('522')}
        keyboardtype="text"
        maxLength={TEXT_MAX_LENGTH}
        onChanged={
          noted ? (text) => controller.bankNameValidation(text, owner.bankName) : undefined
        }
      />
      {errorText(controller.errorBankName)}
      <CustomTextFormField
        controller={controller.ibanController}
        label={tr('83')}
        westernDigits
        keyboardtype="text"
        maxLength={TEXT_MAX_LENGTH}
        onChanged={
          noted ? (text) => controller.bankIbanValidation(text, owner.bankNumberIban) : undefined
        }
      />
      {errorText(controller.errorIbanNumber)}
    </>
  );
}

/**
 * The controller answers false when the owner has no id, when a send is already running, when
 * nothing changed (it then shows notice '472') or when the server refuses. On true the truck data
 * has been requested again before the screen goes back.
 */
async function sendChanges(controller: IndividualRegistrationController, owner: Individual) {
  if (await controller.sendChanges(owner)) navigation.back();
}

/**
 * The registered owner's bank data and IBAN picture, which the driver may correct; his name,
 * identity number and identity picture stay as registered.
 */
function EditForm({
  controller,
  owner,
  identityNumber,
}: {
  controller: IndividualRegistrationController;
  owner: Individual;
  identityNumber: string;
}): ReactNode {
  // The identity tile gets this as onTap and no onPicked, so a tap explains with a dialog and no
  // file reaches the controller. updateForm likewise leaves the identity picture out.
  const fixedIdentity = () => AppUtils.showDialog({ title: tr('8'), body: tr('584') });
  return (
    <div className="owner-page">
      <FramedRow label={tr('80')} value={identityNumber} testId="owner-identity" />
      <FramedRow label={tr('94')} value={owner.name ?? ''} grey />
      {errorText(controller.errorName)}
      <BankFields controller={controller} owner={owner} />
      <div className="owner-tiles">
        <OwnerUploadTile
          label={tr('79')}
          chosen={controller.identityUploaded}
          testId="owner-identity-tile"
          onTap={fixedIdentity}
        />
        <OwnerUploadTile
          label={tr('77')}
          chosen={controller.ibanUploaded}
          testId="owner-iban-tile"
          onPicked={(file) => controller.updateIbanImage(file)}
        />
      </div>
      {errorText(controller.errorImage)}
      <div className="owner-buttons">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('86')}
          testId="owner-send"
          onTap={() => void sendChanges(controller, owner)}
        />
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

/** A new individual owner with his documents, or (in edit mode) the registered owner's bank data. */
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
  // Kept in this component because it stays mounted while a send swaps EditForm for the loading
  // view. After a refused change the form comes back with the driver's text, not the stored
  // values.
  useEffect(() => {
    if (edit && individual) controller.fillFrom(individual);
    // Filled once, when the form opens; later edits are the driver's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Placed after the hooks so that their order is the same on every render.
  if (!controller.registrationVisiblty) return <IsLoading />;
  return (
    <IonPage data-screen="IndividualRegistrationForm">
      {edit ? customDriverAppBar(title, 1) : <SetupScreensAppBar />}
      <IonContent>
        {edit && individual ? (
          <EditForm controller={controller} owner={individual} identityNumber={identityNumber} />
        ) : (
          <RegisterForm controller={controller} identityNumber={identityNumber} />
        )}
      </IonContent>
    </IonPage>
  );
}
