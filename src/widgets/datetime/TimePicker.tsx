/*
 * Draws a duration field as one button and hands its controller and label to the wheel dialog on a
 * tap. What the box shows follows from the controller alone: the label while no hours are set, the
 * picked time afterwards, and the controller's error text below.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { BigText } from '../BigText';
import { SmallText } from '../SmallText';
import { DateController } from './DateController';
import { FieldErrorLine } from './FieldErrorLine';
import { timePicker } from './TimeDialog';
import { colors } from '../theme/colors';
import './datetime.css';

/**
 * Builds the text from four pieces, so 71 and 59 read "71Hour 59Min" in English. The space before
 * the minutes is part of their string, and ?? keeps a 0 while leaving missing minutes blank.
 */
function PickedTime({ hours, minutes }: { hours: number; minutes?: number }): ReactNode {
  return (
    <span className="time-picker__value">
      <BigText text={String(hours)} color={colors.black} size={14} />
      <SmallText text={tr('428')} color={colors.black} size={14} />
      <SmallText text={` ${minutes ?? ''}`} color={colors.black} size={14} />
      <BigText text={tr('429')} color={colors.black} size={14} />
    </span>
  );
}

/** The duration field with its notice and error line; a tap anywhere on it opens the wheels. */
export function TimePicker({ label }: { label: string }): ReactNode {
  const controller = useController(DateController, () => new DateController());
  // Undefined hours mean nothing was picked yet; 0 is a real choice.
  const { selectedHours: hours, selectedMinutes: minutes } = controller;
  return (
    <button type="button" className="time-picker" onClick={() => timePicker(controller, label)}>
      <SmallText text={tr('387')} color={colors.black} size={14} />
      <span className="picker-field time-picker__box">
        <IonIcon icon={timeOutline} className="picker-field__icon time-picker__icon" aria-hidden />
        {hours === undefined ? (
          <SmallText text={label} color={colors.black} size={14} />
        ) : (
          <PickedTime hours={hours} minutes={minutes} />
        )}
      </span>
      <FieldErrorLine text={controller.timeError} />
    </button>
  );
}
