/*
 * Splits the sign-up inputs into groups that a page can combine, all bound to one form controller.
 * Text goes into that controller's fields, live checks write its error strings, and the groups
 * show those strings under the inputs. No group keeps state of its own, so the groups on a page
 * must be given the same `form`.
 */
import { personOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { NewPasswordFields } from '../../widgets/form/NewPasswordFields';
import { NationaltyList } from '../../widgets/reference/NationaltyList';
import { PhotoTile } from './PhotoTile';
import type { SignUpFormController } from './SignUpFormController';

/** The identity number a check page looks up, with its error. */
export function SignUpIdentityNumberField({ form }: { form: SignUpFormController }): ReactNode {
  // There is no check while typing here: `errorIdentity` changes only when the controller
  // validates the number, so an old message stays until then.
  return (
    <>
      <CustomTextFormField
        controller={form.identity}
        label={tr('25')}
        maxLength={20}
        keyboardtype="numeric"
        icon={personOutline}
      />
      {errorText(form.errorIdentity)}
    </>
  );
}

/** The person's full name and e-mail, each with its error. */
export function SignUpNameFields({ form }: { form: SignUpFormController }): ReactNode {
  // The live checks ignore an empty text, so clearing a field neither raises nor removes an error;
  // an empty value is judged when the form is sent.
  return (
    <>
      <CustomTextFormField
        controller={form.fullName}
        label={tr('40')}
        maxLength={40}
        icon={personOutline}
        onChanged={(text) => form.nameValidation(text)}
      />
      {errorText(form.errorName)}
      <CustomTextFormField
        controller={form.email}
        label={tr('42')}
        maxLength={100}
        keyboardtype="email"
        onChanged={(text) => form.emailValidation(text)}
      />
      {errorText(form.errorEmail)}
    </>
  );
}

/** The person's nationality and identity photograph, each with its error. */
export function SignUpIdentityFields({
  form,
  photoTestId,
}: {
  form: SignUpFormController;
  photoTestId: string;
}): ReactNode {
  // `NationaltyList` takes no `form`, because the choice is kept in `NationaltyController`, where
  // the form's checks and request look it up. A new photograph goes through `updateIdentityImage`,
  // which releases the previous file and clears the photo error.
  return (
    <>
      <NationaltyList />
      {errorText(form.errorNationality)}
      <PhotoTile
        label={tr('44')}
        picked={form.identityImage !== null}
        onPicked={(file) => form.updateIdentityImage(file)}
        testId={photoTestId}
      />
      {errorText(form.errorPhoto)}
    </>
  );
}

/** The new password and its confirmation, checked as they are typed. */
export function SignUpPasswordFields({ form }: { form: SignUpFormController }): ReactNode {
  // The confirmation is compared with the password only when the confirmation itself is edited. If
  // the password is changed afterwards, the mismatch shows up when `accountChecks` runs on
  // sending.
  return (
    <NewPasswordFields
      password={form.password}
      confirmation={form.confirmation}
      errorPassword={form.errorPassword}
      errorConfirmation={form.errorConfirmation}
      onPasswordChanged={(text) => form.passwordValidation(text)}
      onConfirmationChanged={(text) => form.confirmPasswordValidation(text)}
    />
  );
}
