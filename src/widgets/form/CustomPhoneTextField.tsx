import { callOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { CountryCodeDropdown } from '../reference/CountryCodeDropdown';
import { CustomTextFormField, type TextController } from './CustomTextFormField';
import { errorText } from './errorText';
import { Validators } from './Validators';
import './form.css';

const maxPhoneLength = 20;

/**
 * The phone field: the number behind the stored country's dial code, with its own error line.
 * A number that checks out closes the keyboard. The number stays as typed, so every later check
 * judges what the user sees; its trunk zero goes only when a form sends it.
 */
export function CustomPhoneTextField({
  controller,
  label,
}: {
  controller: TextController;
  /** Already translated. */
  label: string;
}): ReactNode {
  const [error, setError] = useState('');

  function checked(text: string): void {
    if (!Validators.validatePhoneNumber(text)) {
      setError(tr('485'));
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setError('');
  }

  return (
    <div className="phone-text-field" data-testid="phone-text-field">
      <div className="phone-text-field__row" dir="rtl">
        <CustomTextFormField
          controller={controller}
          label={label}
          icon={callOutline}
          keyboardtype="tel"
          maxLength={maxPhoneLength}
          onChanged={checked}
        />
        <CountryCodeDropdown />
      </div>
      {errorText(error)}
    </div>
  );
}
