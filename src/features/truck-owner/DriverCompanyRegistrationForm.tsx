/*
 * Renders the form that registers a truck company and, in edit mode, the form that changes its
 * stored data. One DriverCompanyRegistrationController carries the typed text, the picked pictures
 * and the message lines; the components here read from it and hand keystrokes, ticks and files
 * back to it. The send button runs register or saveChanges, and both leave the screen only after
 * the controller answers true. While registrationDriverCompanyVisiblty is false, a loading view
 * takes the place of the whole page, and typed text outlives that swap because its fields belong
 * to the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { DriverCompany } from '../../models/DriverCompany';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField, type KeyboardType } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import type { TextField } from '../../widgets/form/TextField';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { leaveForSignIn } from '../../widgets/signInRoute';
import { colors } from '../../widgets/theme/colors';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import {
  DriverCompanyRegistrationController,
  type CompanyPicture,
  type EditedLine,
} from './DriverCompanyRegistrationController';
import { redBack } from './redBack';
import { FramedRow } from './OwnerRows';
import { OwnerUploadTile } from './OwnerUploadTile';
import './truckOwner.css';

export interface DriverCompanyRegistrationFormProps {
  /**
   * Works together with company: the stored values are filled in and the edit form is drawn when
   * both are given.
   */
  edit?: boolean;
  /** The company being edited (edit mode). */
  company?: DriverCompany | null;
  /** The commercial number checked before (register mode). */
  number?: string;
}

type C = DriverCompanyRegistrationController;

/**
 * The order matters: check, build the form, send it, then leave. A failed check stops before any
 * form is built, and a false from registerDriverCompany keeps the user on this screen.
 */
async function register(controller: C, commercialNumber: string): Promise<void> {
  if (!controller.validateRegistrationValues()) return;
  // The commercial number is passed in because it has no TextField here; RegisterForm shows it in
  // a FramedRow instead of an input.
  const form = await controller.registerForm(commercialNumber);
  // Leaving and the message below both depend on this answer, so neither happens for a
  // registration that was not accepted.
  if (!(await controller.registerDriverCompany(form))) return;
  leaveForSignIn();
  AppUtils.showSnackBar(tr('615'), tr('170'));
}

/**
 * Goes back only when sendChanges answers true; on false the edit form stays open with what was
 * typed.
 */
async function saveChanges(controller: C, company: DriverCompany): Promise<void> {
  if (await controller.sendChanges(company)) navigation.back();
}

/**
 * Pairs an input with the message line beneath it. The label arrives already translated, unlike
 * Tile's label, which is a key that Tile translates itself.
 */
function Field({
  field,
  label,
  maxLength,
  keyboard = 'text',
  westernDigits = false,
  line,
  onChanged,
}: {
  /**
   * Owned by the controller, so unmounting this input for the loading view does not lose its text.
   */
  field: TextField;
  label: string;
  maxLength: number;
  keyboard?: KeyboardType;
  /** A number or code typed on the text keyboard. */
  westernDigits?: boolean;
  /**
   * The controller's current message for this field, read again at each render; the field itself
   * never decides whether its text is valid.
   */
  line: string;
  /**
   * Left out where nothing is checked during typing: in RegisterForm the tax number, bank name and
   * IBAN pass no handler, while in EditForm all five fields do.
   */
  onChanged?: (text: string) => void;
}): ReactNode {
  return (
    <>
      <CustomTextFormField
        controller={field}
        label={label}
        keyboardtype={keyboard}
        westernDigits={westernDigits}
        maxLength={maxLength}
        onChanged={onChanged}
      />
      {errorText(line)}
    </>
  );
}

/**
 * Two checkboxes act as one yes/no choice, since both are drawn from the same haveInsurense value
 * and ticking one unticks the other.
 */
function InsuranceQuestion({ controller }: { controller: C }): ReactNode {
  // The strict comparison ties each box to one answer: with haveInsurense true, the '686' box is
  // ticked and the '687' box is not, and a value that is neither true nor false would leave both
  // empty. The handler sends the box's own value rather than the event's, so tapping a ticked box
  // repeats the same answer instead of clearing it.
  const box = (value: boolean, key: string) => (
    <label>
      <input
        type="checkbox"
        checked={controller.haveInsurense === value}
        onChange={() => controller.updateHaveInsurense(value)}
      />{' '}
      {tr(key)}
    </label>
  );
  return (
    <div className="owner-question" data-testid="insurance-question">
      <span>{tr('707')}</span>
      {box(true, '686')}
      {box(false, '687')}
    </div>
  );
}

/**
 * Binds one upload tile to one picture slot of the controller. The same picture key is used for
 * reading and writing, so a picked file can only mark its own tile as chosen.
 */
function Tile({
  controller,
  picture,
  label,
  testId,
}: {
  controller: C;
  picture: CompanyPicture;
  /**
   * A translation key such as '239', not finished text.
   */
  label: string;
  testId: string;
}): ReactNode {
  return (
    <OwnerUploadTile
      label={tr(label)}
      chosen={controller.uploaded(picture)}
      testId={testId}
      onPicked={(file) => controller.updatePicture(picture, file)}
    />
  );
}

/**
 * Only the name and the transportation number are checked while typing. The record and licence
 * pictures have message lines under their tiles; the tax and IBAN pictures have none.
 */
function RegisterForm({ controller, number }: { controller: C; number: string }): ReactNode {
  return (
    <div className="owner-page">
      <BigText text={tr('667')} color={colors.black} size={16} />
      <FramedRow label={tr('237')} value={number} grey testId="company-number" />
      <Field
        field={controller.nameController}
        label={tr('280')}
        maxLength={40}
        line={controller.errorCompanyName}
        onChanged={(text) => controller.companyNameValidation(text)}
      />
      <Field
        field={controller.transportationNumberController}
        label={tr('520')}
        westernDigits
        maxLength={20}
        line={controller.errorTransportationNumber}
        onChanged={(text) => controller.transportationNumberValidation(text)}
      />
      <Field
        field={controller.taxNumberController}
        label={tr('364')}
        maxLength={20}
        keyboard="numeric"
        line={controller.errorTaxNumber}
      />
      <Field
        field={controller.bankNameController}
        label={tr('522')}
        maxLength={40}
        line={controller.errorBankName}
      />
      <Field
        field={controller.ibanController}
        label={tr('83')}
        westernDigits
        maxLength={40}
        line={controller.errorIbanNumber}
      />
      <InsuranceQuestion controller={controller} />
      <div className="owner-tiles">
        <div>
          <Tile
            controller={controller}
            picture="commericalImage"
            label="239"
            testId="record-tile"
          />
          {errorText(controller.errorCommericalImage)}
        </div>
        <div>
          <Tile
            controller={controller}
            picture="transportationImage"
            label="521"
            testId="licence-tile"
          />
          {controller.errorTransportationImage !== '' &&
            errorText(controller.errorTransportationImage)}
        </div>
      </div>
      <div className="owner-tiles">
        <Tile controller={controller} picture="taxImage" label="240" testId="tax-tile" />
        <Tile controller={controller} picture="ibanImage" label="77" testId="iban-tile" />
      </div>
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('86')}
        testId="company-send"
        onTap={() => void register(controller, number)}
      />
    </div>
  );
}

/** The company's data, bank data and documents, each change noted against what is stored. */
function EditForm({ controller, company }: { controller: C; company: DriverCompany }): ReactNode {
  // Gives false when no new picture was picked, which React renders as nothing, and otherwise the
  // note '474' under the tile.
  const edited = (picture: CompanyPicture) => controller.uploaded(picture) && errorText(tr('474'));
  // Called during render to fix the line and the stored value; the function it returns runs later
  // with the typed text. For example, note('errorTaxNumber', company.taxNumber) becomes a handler
  // that calls editValidation('errorTaxNumber', text, company.taxNumber). The comparison value
  // therefore comes from the company record, not from the previous keystroke.
  const note = (line: EditedLine, stored: string | null) => (text: string) =>
    controller.editValidation(line, text, stored);
  return (
    <div className="owner-page">
      <FramedRow label={tr('237')} value={company.commercialRecordNumber ?? ''} grey />
      <Field
        field={controller.nameController}
        label={tr('280')}
        maxLength={40}
        line={controller.errorCompanyName}
        onChanged={note('errorCompanyName', company.companyName)}
      />
      <Field
        field={controller.transportationNumberController}
        label={tr('520')}
        westernDigits
        maxLength={20}
        line={controller.errorTransportationNumber}
        onChanged={note('errorTransportationNumber', company.transportationLicenseNumber)}
      />
      <Field
        field={controller.taxNumberController}
        label={tr('364')}
        maxLength={20}
        keyboard="numeric"
        line={controller.errorTaxNumber}
        onChanged={note('errorTaxNumber', company.taxNumber)}
      />
      <Field
        field={controller.bankNameController}
        label={tr('522')}
        maxLength={40}
        line={controller.errorBankName}
        onChanged={note('errorBankName', company.bankName)}
      />
      <Field
        field={controller.ibanController}
        label={tr('83')}
        westernDigits
        maxLength={40}
        line={controller.errorIbanNumber}
        onChanged={note('errorIbanNumber', company.bankNumberIban)}
      />
      <InsuranceQuestion controller={controller} />
      <div className="owner-tiles">
        <div>
          <Tile
            controller={controller}
            picture="commericalImage"
            label="239"
            testId="record-tile"
          />
          {edited('commericalImage')}
        </div>
        <div>
          <Tile
            controller={controller}
            picture="transportationImage"
            label="521"
            testId="licence-tile"
          />
          {edited('transportationImage')}
        </div>
      </div>
      <div className="owner-tiles">
        <div>
          <Tile controller={controller} picture="taxImage" label="240" testId="tax-tile" />
          {edited('taxImage')}
        </div>
        <div>
          <Tile controller={controller} picture="ibanImage" label="77" testId="iban-tile" />
          {edited('ibanImage')}
        </div>
      </div>
      <div className="owner-buttons">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('86')}
          testId="company-send"
          onTap={() => void saveChanges(controller, company)}
        />
        <MyButton
          {...redBack}
          height={48}
          text={tr('420')}
          testId="company-cancel"
          onTap={() => navigation.back()}
        />
      </div>
    </div>
  );
}

/** A new carrier company under its supervisor, or (in edit mode) the truck-owning company's data. */
export function DriverCompanyRegistrationForm({
  edit = false,
  company = null,
  number = '',
}: DriverCompanyRegistrationFormProps): ReactNode {
  const controller = useController(
    DriverCompanyRegistrationController,
    () => new DriverCompanyRegistrationController(),
  );
  // This effect has to sit here and not in EditForm. EditForm is unmounted whenever the loading
  // view shows, so filling from there would run again on its return and overwrite the driver's
  // typing with the stored values.
  useEffect(() => {
    if (edit && company) controller.fillFrom(company);
    // Filled once, when the form opens; later edits are the driver's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Must stay below the hooks above, because React needs the same hooks to run in the same order
  // on every render, loading or not.
  if (!controller.registrationDriverCompanyVisiblty) return <IsLoading />;
  return (
    <IonPage data-screen="DriverCompanyRegistrationForm">
      {edit ? customDriverAppBar(tr('151'), 1) : <SetupScreensAppBar />}
      <IonContent>
        {edit && company ? (
          <EditForm controller={controller} company={company} />
        ) : (
          <RegisterForm controller={controller} number={number} />
        )}
      </IonContent>
    </IonPage>
  );
}
