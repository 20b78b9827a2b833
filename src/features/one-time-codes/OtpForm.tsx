import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { ports } from '../../platform/ports';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { westernDigits } from '../../widgets/form/westernDigits';
import { codeFromClipboard, codeFromPaste, codeFromSms } from './codeRules';
import {
  codeLength,
  type OtpCodeController,
} from '../../entities/one-time-codes/OtpCodeController';

const boxes = Array.from({ length: codeLength }, (_, index) => index);

/**
 * The 4-box code input and Confirm. The code also arrives from an SMS the user lets the app
 * read, and from the clipboard when the form shows and when the app comes back to the front.
 */
export function OtpForm({
  controller,
  label,
  onConfirm,
}: {
  controller: OtpCodeController;
  /** What the input is for, for screen readers: the screen's heading. */
  label: string;
  onConfirm: () => void;
}): ReactNode {
  useWatch(controller);
  const field = controller.codeField;

  useEffect(() => {
    let shown = true;
    const paste = () => {
      void ports.clipboard.read().then((text) => {
        const code = codeFromClipboard(text);
        if (shown && code !== undefined) field.setText(code);
      });
    };
    paste();
    const stopForeground = ports.appForeground.onResume(paste);
    const stopSms = ports.smsConsent.listen((message) => {
      const code = codeFromSms(message);
      if (code !== undefined) field.setText(code);
    });
    return () => {
      shown = false;
      stopForeground();
      stopSms();
    };
  }, [field]);

  const code = field.value;
  return (
    <form
      className="otp-form"
      dir="ltr"
      onSubmit={(event) => {
        event.preventDefault();
        onConfirm();
      }}
    >
      <div className="otp-form__boxes">
        <input
          aria-label={label}
          className="otp-form__input"
          data-testid="otp-input"
          value={code}
          // An Arabic or Persian keyboard's digits are the digits the server checks.
          onChange={(event) =>
            field.onChange(westernDigits(event.target.value).slice(0, codeLength))
          }
          onPaste={(event) => {
            const pasted = codeFromPaste(event.clipboardData.getData('text'));
            if (pasted === undefined) return;
            event.preventDefault();
            field.onChange(pasted);
          }}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={codeLength}
          autoFocus
        />
        {boxes.map((index) => (
          <span
            key={index}
            aria-hidden="true"
            className={`otp-form__box${index === code.length ? ' otp-form__box--current' : ''}`}
          >
            {code[index] ?? ''}
          </span>
        ))}
      </div>
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('378')}
        onTap={onConfirm}
        testId="otp-confirm"
      />
    </form>
  );
}
