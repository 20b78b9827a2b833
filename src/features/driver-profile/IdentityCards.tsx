import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppUtils } from '../../widgets/AppUtils';

/** A stored picture of the driver, opened outside the app; the licence may be replaced. */
export function IdentityCards({
  label,
  address,
  onEdit,
}: {
  label: string;
  address: string;
  /** Given on the licence row only. */
  onEdit?: () => void;
}): ReactNode {
  return (
    <div className="identity-card">
      <div className="identity-card__button">{AppUtils.showFile(address, label)}</div>
      {onEdit && (
        <button
          type="button"
          className="identity-card__edit"
          aria-label={`${label} edit`}
          onClick={onEdit}
        >
          <IonIcon icon={pencil} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
