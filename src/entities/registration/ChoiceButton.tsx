/*
 * Draws one choice as a plain button and hands each tap to the caller's onTap. It keeps no state,
 * so what was chosen is the caller's to remember.
 */
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import './chooser.css';

/** A large square choice: an icon over its label. */
export function ChoiceButton({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <button type="button" className="choice-button" onClick={onTap} data-testid={testId}>
      <IonIcon icon={icon} aria-hidden className="choice-button__icon" />
      <span className="choice-button__label">{label}</span>
    </button>
  );
}
