import { IonIcon } from '@ionic/react';
import { eye, eyeOff, lockClosed } from 'ionicons/icons';
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { westernDigits } from './westernDigits';
import './form.css';

/** The icon that turns a field into a password field with its show/hide switch. */
export const passwordIcon = lockClosed;

/** The keyboard a field offers, as the `inputmode` the browser understands. */
export type KeyboardType = 'numeric' | 'decimal' | 'text' | 'email' | 'tel' | 'url';

/** The keyboards of numbers, whose typed digits are read in their Western form. */
const numberKeyboards: ReadonlySet<KeyboardType> = new Set(['numeric', 'decimal', 'tel']);

/** The form controller's hold on a field's text: the field shows `value`, reports every edit. */
export interface TextController {
  value: string;
  onChange: (text: string) => void;
}

export interface CustomTextFormFieldProps {
  controller: TextController;
  /** Already translated. */
  label: string;
  /** An ionicons icon shown before the text; `passwordIcon` makes a password field. */
  icon?: string;
  /** Text unless said: a number field names its keyboard, so no name or bank field gets a digit pad. */
  keyboardtype?: KeyboardType;
  /** Empty space left and right of the field, in pixels. */
  marginValue?: number;
  maxLength?: number;
  obscureText?: boolean;
  /**
   * Read typed digits in their Western form, as a number keyboard's field always does: for the
   * codes and account numbers that are typed on the text keyboard.
   */
  westernDigits?: boolean;
  /** Called after every change of the text. */
  onChanged?: (text: string) => void;
  /** Called with the text when the keyboard's done key is pressed. */
  onSubmit?: (text: string) => void;
}

/**
 * The standard labelled one-line field. The label sits inside the empty field and floats above
 * it once the field is focused or filled.
 */
export function CustomTextFormField({
  controller,
  label,
  icon,
  keyboardtype = 'text',
  marginValue = 10,
  maxLength,
  obscureText = false,
  westernDigits: digitsOfCode = false,
  onChanged,
  onSubmit,
}: CustomTextFormFieldProps): ReactNode {
  const id = useId();
  const [focused, setFocused] = useState(false);
  // The eye switch holds until the screen passes another `obscureText`.
  const [hidden, setHidden] = useState({ passed: obscureText, now: obscureText });
  if (hidden.passed !== obscureText) setHidden({ passed: obscureText, now: obscureText });

  const isPassword = icon === passwordIcon;
  // A password is sent as typed, whatever its digits.
  const readsDigits = !isPassword && (digitsOfCode || numberKeyboards.has(keyboardtype));
  const floating = focused || controller.value !== '';

  function change(input: HTMLInputElement): void {
    const text = readsDigits ? westernDigits(input.value) : input.value;
    if (text !== input.value) {
      // Rewritten in place, one character for one, so the caret stays where the user typed.
      const { selectionStart, selectionEnd } = input;
      input.value = text;
      input.setSelectionRange(selectionStart, selectionEnd);
    }
    controller.onChange(text);
    onChanged?.(text);
  }

  function submitOnDone(event: KeyboardEvent<HTMLInputElement>): void {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmit?.(controller.value);
  }

  return (
    <div
      className={`text-form-field${focused ? ' text-form-field--focused' : ''}`}
      style={{ marginInline: marginValue }}
    >
      {icon && <IonIcon className="text-form-field__prefix" icon={icon} aria-hidden="true" />}
      <div className="text-form-field__body">
        <label
          htmlFor={id}
          className={`text-form-field__label${floating ? ' text-form-field__label--floating' : ''}`}
        >
          {label}
        </label>
        <input
          id={id}
          className="text-form-field__input"
          type={hidden.now ? 'password' : 'text'}
          inputMode={isPassword ? 'text' : keyboardtype}
          enterKeyHint="done"
          value={controller.value}
          maxLength={maxLength}
          onChange={(event) => change(event.target)}
          onKeyDown={submitOnDone}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {isPassword && (
        <button
          type="button"
          className="text-form-field__eye tap-target"
          // One name for both states ("View Password"); aria-pressed says which one is on.
          aria-label={`${tr('555')} ${label}`}
          aria-pressed={!hidden.now}
          onClick={() => setHidden({ passed: obscureText, now: !hidden.now })}
        >
          <IonIcon icon={hidden.now ? eyeOff : eye} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
