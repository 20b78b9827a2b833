/*
 * Lays out a message above two buttons and keeps no state of its own. Each tap goes straight to
 * the caller's callback, so opening settings, closing the dialog or going back is the caller's
 * work.
 */
import type { ReactNode } from 'react';
import { confirmingLook, MyButton, refusingLook } from '../MyButton';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './location.css';

/** The body of the location dialogs: a message, the settings button and the way back. */
export function LocationPrompt({
  message,
  confirmLabel,
  onConfirm,
  backLabel,
  onBack,
  testId,
}: {
  message: string;
  confirmLabel: string;
  onConfirm: () => void;
  backLabel: string;
  onBack: () => void;
  /**
   * When left out, React writes no `data-testid` attribute at all.
   */
  testId?: string;
}): ReactNode {
  return (
    <div className="location-prompt" data-testid={testId}>
      <SmallText text={message} color={colors.black} size={14} />
      <div className="location-prompt__gap" />
      <div className="location-prompt__buttons">
        <MyButton
          {...confirmingLook}
          height={48}
          textSize={14}
          text={confirmLabel}
          onTap={onConfirm}
        />
        <MyButton {...refusingLook} height={48} textSize={14} text={backLabel} onTap={onBack} />
      </div>
    </div>
  );
}
