import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { useFind } from '../../../core/useController';
import { IsLoading } from '../../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../../widgets/MyButton';
import { colors } from '../../../widgets/theme/colors';
import { VehicleDataContent } from '../../../widgets/details/VehicleDataContent';
import { truckKit } from '../truckChangeKit';
import './truckRows.css';

/** The row's value, or "No Data" for none. */
export function shown(value: string | null | undefined): string {
  return value ? value : tr('470');
}

export function EditIcon({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="truck-row-edit"
      aria-label={label}
      data-testid="truck-row-edit"
      onClick={onTap}
    >
      <IonIcon icon={pencil} style={{ color: colors.primary }} aria-hidden="true" />
    </button>
  );
}

/** A label and value with the edit icon at the row's end when the row may be edited. */
export function TruckDataRow({
  label,
  value,
  onEdit,
}: {
  label: string;
  value: string;
  onEdit?: () => void;
}): ReactNode {
  return (
    <div className="truck-data-row" data-truck-row={label}>
      <VehicleDataContent label={label} value={value} />
      {onEdit && <EditIcon label={label} onTap={onEdit} />}
    </div>
  );
}

/**
 * An editor's input with Send and Cancel. While any truck change is being sent every open
 * editor waits, so no second change starts before the truck is reloaded.
 */
export function EditPanel({
  label,
  children,
  onSend,
  onCancel,
}: {
  label: string;
  children: ReactNode;
  onSend: () => void;
  onCancel: () => void;
}): ReactNode {
  const registration = useFind(truckKit().CarRegistrationController);
  if (!registration.sendIdle) {
    return (
      <div className="truck-edit-panel" data-truck-editor={label}>
        <IsLoading animation="update" />
      </div>
    );
  }
  return (
    <div className="truck-edit-panel" data-truck-editor={label}>
      {children}
      <div className="truck-edit-panel__buttons">
        <MyButton
          {...confirmingLook}
          height={44}
          text={tr('86')}
          testId="truck-edit-send"
          onTap={onSend}
        />
        <MyButton
          {...refusingLook}
          height={44}
          text={tr('420')}
          testId="truck-edit-cancel"
          onTap={onCancel}
        />
      </div>
    </div>
  );
}
