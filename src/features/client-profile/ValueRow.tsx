import { IonIcon } from '@ionic/react';
import { create } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomDataCard } from './CustomDataCard';

/** A closed personal-data row; the edit icon is there only when the row may be edited. */
export function ValueRow({
  label,
  value,
  onEdit,
}: {
  label: string;
  value: string;
  onEdit?: () => void;
}): ReactNode {
  return (
    <div className="value-row">
      <CustomDataCard label={label} value={value} />
      {onEdit && (
        <button type="button" className="value-row__edit" aria-label={label} onClick={onEdit}>
          <IonIcon icon={create} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
