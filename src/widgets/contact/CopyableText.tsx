/*
 * Shows a label, a colon and a value in one line, with a copy button after them. The button passes
 * the value alone to AppUtils.copyText, so neither the label nor the colon ends up in the copied
 * text.
 */
import { IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppUtils } from '../AppUtils';
import { BigText } from '../BigText';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './contact.css';

/** A label and a value the user may paste elsewhere; only the icon copies, and only the value. */
export function CopyableText({
  label,
  value,
  size,
}: {
  label: string;
  value: string;
  /**
   * Font size of the value alone; the label and the colon stay at 14.
   */
  size: number;
}): ReactNode {
  // The icon is hidden from assistive technology, so the button's aria-label is its whole
  // accessible name, and the tests find it by that name.
  return (
    <div className="copyable-text">
      <span className="copyable-text__label">
        <BigText text={label} color={colors.black} size={14} />
      </span>
      <SmallText text=":" color={colors.black} size={14} />
      <span className="copyable-text__value">
        <BigText text={value} color={colors.primary} size={size} />
      </span>
      <button
        type="button"
        className="copyable-text__copy tap-target"
        aria-label="copy"
        onClick={() => void AppUtils.copyText(value)}
      >
        <IonIcon icon={copyOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
