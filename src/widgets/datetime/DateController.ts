import { Controller } from '../../core/Controller';
import { tr } from '../../core/tr';
import { daysInMonth } from './daysInMonth';
import { numberRange } from './numberRange';

/** The values picked on the date and time wheels, the wheels' entries and the time field's error. */
export class DateController extends Controller {
  selectedMinutes?: number;
  selectedHours?: number;
  timeError = '';
  private pickedDate?: Date;

  readonly minutesList = numberRange(0, 59);
  /** Three days, for a driver who is far from the pick-up point. */
  readonly hoursList = numberRange(0, 71);
  readonly monthsList = numberRange(1, 12);
  /** Back far enough for a recent date and ahead far enough for an expiry date. */
  readonly yearsList: number[];

  constructor(today: Date = new Date()) {
    super();
    const year = today.getFullYear();
    this.yearsList = numberRange(year - 5, year + 15);
  }

  /** The picked calendar date at local midnight; setting it (a truck's stored date) notifies. */
  get selectedDate(): Date | undefined {
    return this.pickedDate;
  }

  set selectedDate(date: Date | undefined) {
    this.pickedDate = date;
    this.update();
  }

  /** The entries of the day wheel: only the days the month has. */
  daysList(year: number, month: number): number[] {
    return numberRange(1, daysInMonth(year, month));
  }

  /**
   * Picks that calendar date at local midnight. A date the calendar does not have (April 31st)
   * is refused and the picked date stays as it was, rather than rolling into the next month.
   */
  updateSelectedDate(year: number, month: number, day: number): boolean {
    if (!isCalendarDate(year, month, day)) return false;
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    this.selectedDate = date;
    return true;
  }

  /** A duration that would pass the check also takes away the error an earlier press left. */
  updateSelectedHours(minutes: number, hours: number): void {
    this.selectedMinutes = minutes;
    this.selectedHours = hours;
    if (this.isTimeChosen()) this.timeError = '';
    this.update();
  }

  /** A picked duration of at least one minute passes; anything else shows the time error. */
  validateTime(): boolean {
    const valid = this.isTimeChosen();
    this.timeError = valid ? '' : tr('503');
    this.update();
    return valid;
  }

  private isTimeChosen(): boolean {
    const { selectedMinutes: minutes, selectedHours: hours } = this;
    return minutes !== undefined && hours !== undefined && (minutes !== 0 || hours !== 0);
  }
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  return (
    [year, month, day].every(Number.isInteger) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}
