/*
 * Shows a DateController's picked date as a form field and opens the date dialog for it. The
 * dialog writes to the same controller, whose notification brings the new date back into this
 * field.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useController } from '../../core/useController';
import { BigText } from '../BigText';
import { SmallText } from '../SmallText';
import { DateController } from './DateController';
import { pickDate } from './DateDialog';
import { pickedDateText } from './pickedDateText';
import { colors } from '../theme/colors';
import './datetime.css';

/** The date field: the label until a date is picked, then the date; a tap opens the wheels. */
export function DatePicker({ label }: { label: string }): ReactNode {
  // A controller that the screen has already registered is used as it is, date included; the
  // factory covers a screen without one.
  const controller = useController(DateController, () => new DateController());
  // Undefined until a date is picked or a stored one is set, and that decides between label and
  // date below.
  const date = controller.selectedDate;
  return (
    <button
      type="button"
      className="picker-field date-picker"
      onClick={() => pickDate(controller, label)}
    >
      <IonIcon icon={calendarOutline} className="picker-field__icon" aria-hidden />
      {date ? (
        <BigText text={pickedDateText(date)} color={colors.black} size={15} />
      ) : (
        <SmallText text={label} color={colors.black} size={14} />
      )}
    </button>
  );
}
