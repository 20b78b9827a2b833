/*
 * Lays out a label, a value and a last cell that holds either the edit button or an empty spacer.
 */
import { IonIcon } from '@ionic/react';
import { create } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';

/** One row of the personal data; the edit icon is there only when the row may be edited. */
export function PersonalInfoContent({
  label,
  value,
  onEdit,
}: {
  /**
   * Also used as the data-row mark and as the edit button's accessible name, since its icon is
   * hidden from assistive technology.
   */
  label: string;
  value: string;
  /**
   * Leave it out for a read-only row; the spacer then fills the button's place in the row.
   */
  onEdit?: () => void;
}): ReactNode {
  return (
    <div className="personal-info-row" data-row={label}>
      <span className="personal-info-row__label">
        <SmallText text={label} color={colors.black} size={14} />
      </span>
      <span className="personal-info-row__value">
        <SmallText text={value} color={colors.primary} size={14} />
      </span>
      {onEdit ? (
        <button
          type="button"
          className="personal-info-row__edit"
          aria-label={label}
          onClick={onEdit}
        >
          <IonIcon icon={create} aria-hidden="true" />
        </button>
      ) : (
        <span className="personal-info-row__space" />
      )}
    </div>
  );
}
