import { useRef, useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../AppUtils';
import type { DateController } from './DateController';
import { daysInMonth } from './daysInMonth';
import { WheelButtons } from './WheelButtons';
import { Wheels } from './Wheels';

interface DatePosition {
  day: number;
  month: number;
  year: number;
}

/**
 * A shorter month or a non-leap year takes the day wheel back to the month's last day, in view
 * of the user, so the wheels never show a date the calendar lacks.
 */
function withinMonth(position: DatePosition): DatePosition {
  return { ...position, day: Math.min(position.day, daysInMonth(position.year, position.month)) };
}

export function DateDialog({ controller }: { controller: DateController }): ReactNode {
  const start: DatePosition = { day: 1, month: 1, year: controller.yearsList[0] };
  const [position, setPosition] = useState(start);
  // A wheel still coasting commits its entry on the press that reaches for "Agree"; the ref
  // holds it even before React has re-rendered.
  const latest = useRef(start);
  const move = (part: keyof DatePosition, value: number) => {
    latest.current = withinMonth({ ...latest.current, [part]: value });
    setPosition(latest.current);
  };
  const agree = () => {
    const { year, month, day } = latest.current;
    if (controller.updateSelectedDate(year, month, day)) navigation.closeDialogIfOpen();
  };
  return (
    <>
      <Wheels
        wheels={[
          {
            id: 'day',
            caption: tr('463'),
            entries: controller.daysList(position.year, position.month),
            value: position.day,
            onChange: (value) => move('day', value),
          },
          {
            id: 'month',
            caption: tr('464'),
            entries: controller.monthsList,
            value: position.month,
            onChange: (value) => move('month', value),
          },
          {
            id: 'year',
            caption: tr('465'),
            entries: controller.yearsList,
            value: position.year,
            onChange: (value) => move('year', value),
          },
        ]}
      />
      <WheelButtons onAgree={agree} />
    </>
  );
}

/** Opens the date dialog; every opening starts on the wheels' first entries. */
export function pickDate(controller: DateController, label: string): void {
  AppUtils.showDialog({
    title: label,
    isDismissible: false,
    content: <DateDialog controller={controller} />,
  });
}
