/*
 * Draws one form for two tasks, registering a facility or editing a stored one, and leaves the
 * state and the sending to its controller. The editing flag, worked out on each render, picks the
 * app bar, the shown number, the checks behind the fields and the method the button calls. Typing
 * goes through checked() into a controller field and then into a check that may set an error text,
 * which is drawn below the field. Picked images go to updateImage(). In edit mode the fields are
 * filled from the stored facility before the first drawing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { ClientCompany } from '../../models/ClientCompany';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField, type TextController } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { colors } from '../../widgets/theme/colors';
import { customClientAppBar } from '../../shell/customClientAppBar';
import {
  ClientCompanyRegistrationController,
  type FacilityImage,
} from './ClientCompanyRegistrationController';
import { PhotoTile } from './PhotoTile';
import { ReadOnlyRow } from './ReadOnlyRow';
import './registration.css';

export interface ClientCompanyRegistrationFormProps {
  /**
   * Takes effect together with a non-null company; with edit set and company null the page works
   * in register mode.
   */
  edit: boolean;
  /** The facility to change, in edit mode. */
  company: ClientCompany | null;
  /** The commercial number looked up, in register mode. */
  number?: string;
}

/** A field that runs its check on each change. */
function checked(field: TextController, check: (text: string) => void): TextController {
  // Wraps the field for one render and keeps no state of its own: the value is read from the field
  // and typing is written back to it.
  return {
    value: field.value,
    // The text is stored before the check runs, because the check may redraw the form, which
    // should then already show the new text.
    onChange: (text) => {
      field.onChange(text);
      check(text);
    },
  };
}

/** The facility form: registering a facility under its supervisor, or changing one's data. */
export function ClientCompanyRegistrationForm({
  edit,
  company,
  number,
}: ClientCompanyRegistrationFormProps): ReactNode {
  // The controller holds the texts, picks and errors, so they outlast the moments when the form is
  // taken off the page.
  const c = useController(
    ClientCompanyRegistrationController,
    () => new ClientCompanyRegistrationController(),
  );
  // Filled once, before the first showing, so typing is never overwritten.
  useState(() => edit && company && c.fillFrom(company));
  // The null test also narrows company, which lets the branches below read its fields without
  // further checks.
  const editing = edit && company !== null;
  // An empty or null number is replaced by a fallback text in the read-only row, since that row
  // uses || and not ??.
  const shownNumber = editing ? company.commercialRecordNumber : number;
  // A newly picked image is marked with the same text that editValidation gives a changed field.
  // In register mode this yields null, and the commercial tile shows its own error instead.
  const mark = (kind: FacilityImage) => (editing && c.images[kind] ? errorText(tr('474')) : null);
  // The controller methods do their own validation and ignore a tap while waiting, so the button
  // needs no disabled state. void drops the promise, as the tap handler has no use for it.
  const send = () =>
    void (editing ? c.updateClientCompany(company) : c.registerClientCompany(number));

  // While isWaiting holds, the loader replaces the whole form, which also removes the send button.
  // In register mode the tax, bank and IBAN fields have no check while typing; the name does.
  return (
    <IonPage data-screen="ClientCompanyRegistrationForm" className="registration-page">
      {editing ? customClientAppBar(tr('242'), 1) : <SetupScreensAppBar />}
      <IonContent className="ion-padding">
        {c.isWaiting ? (
          <IsLoading />
        ) : (
          <div className="registration-form">
            <BigText text={tr('308')} color={colors.black} size={20} align="center" />
            <ReadOnlyRow label={tr('237')} value={shownNumber || tr('470')} red />
            <CustomTextFormField
              controller={checked(c.companyName, (text) =>
                editing
                  ? c.editValidation('errorCompanyName', text, company.companyName)
                  : c.companyNameValidation(text),
              )}
              label={tr('280')}
              maxLength={40}
            />
            {errorText(c.errorCompanyName)}
            <CustomTextFormField
              controller={checked(c.taxNumber, (text) =>
                editing ? c.editValidation('errorTaxNumber', text, company.taxNumber) : undefined,
              )}
              label={tr('364')}
              maxLength={25}
              keyboardtype="numeric"
            />
            {errorText(c.errorTaxNumber)}
            <CustomTextFormField
              controller={checked(c.bankName, (text) =>
                editing ? c.editValidation('errorBankName', text, company.bankName) : undefined,
              )}
              label={tr('522')}
              maxLength={40}
            />
            {errorText(c.errorBankName)}
            <CustomTextFormField
              controller={checked(c.iban, (text) =>
                editing ? c.editValidation('errorIbanNumber', text, company.bankNumber) : undefined,
              )}
              label={tr('83')}
              westernDigits
              maxLength={40}
            />
            {errorText(c.errorIbanNumber)}
            <PhotoTile
              label={tr('239')}
              picked={c.images.commercial !== null}
              onPicked={(file) => c.updateImage('commercial', file)}
              testId="commercial-image"
            />
            {editing ? mark('commercial') : errorText(c.errorCommericalImage)}
            <div className="registration-tiles">
              <div>
                <PhotoTile
                  label={tr('240')}
                  picked={c.images.tax !== null}
                  onPicked={(file) => c.updateImage('tax', file)}
                  testId="tax-image"
                />
                {mark('tax')}
              </div>
              <div>
                <PhotoTile
                  label={tr('77')}
                  picked={c.images.iban !== null}
                  onPicked={(file) => c.updateImage('iban', file)}
                  testId="iban-image"
                />
                {mark('iban')}
              </div>
            </div>
            <MyButton
              {...confirmingLook}
              height={48}
              text={tr('86')}
              onTap={send}
              testId="company-send"
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
