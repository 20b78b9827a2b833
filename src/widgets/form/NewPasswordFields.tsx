import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { CustomTextFormField, passwordIcon, type TextController } from './CustomTextFormField';
import { errorText } from './errorText';

export interface NewPasswordFieldsProps {
  password: TextController;
  confirmation: TextController;
  /** Already translated; empty while the field passes. */
  errorPassword: string;
  errorConfirmation: string;
  onPasswordChanged: (text: string) => void;
  onConfirmationChanged: (text: string) => void;
}

/** A new password and its confirmation, each with its error line, as every sign-up form asks. */
export function NewPasswordFields(props: NewPasswordFieldsProps): ReactNode {
  return (
    <>
      <CustomTextFormField
        controller={props.password}
        label={tr('18')}
        maxLength={30}
        icon={passwordIcon}
        obscureText
        onChanged={props.onPasswordChanged}
      />
      {errorText(props.errorPassword)}
      <CustomTextFormField
        controller={props.confirmation}
        label={tr('46')}
        maxLength={30}
        icon={passwordIcon}
        obscureText
        onChanged={props.onConfirmationChanged}
      />
      {errorText(props.errorConfirmation)}
    </>
  );
}
