import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { colors } from '../../widgets/theme/colors';

/** The pencil at the end of a row that the details screen's edit mode lets the client change. */
export function EditIcon({ name, onTap }: { name: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="edit-icon"
      aria-label={`edit ${name}`}
      data-testid={`edit-${name}`}
      onClick={onTap}
    >
      <IonIcon icon={pencil} style={{ color: colors.primary, fontSize: 18 }} />
    </button>
  );
}
