/*
 * Lets the user pick a duration on a minutes wheel and an hours wheel inside a dialog. Turning a
 * wheel changes a position held by the dialog, and Agree copies that position into the
 * DateController and closes the dialog. Until then the controller keeps its earlier values.
 */
import { useRef, useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../AppUtils';
import type { DateController } from './DateController';
import { WheelButtons } from './WheelButtons';
import { Wheels } from './Wheels';

interface TimePosition {
  /**
   * 0 to 59, the entries of the controller's minutesList.
   */
  minutes: number;
  /**
   * 0 to 71, so this is a length of time and not an hour of the day.
   */
  hours: number;
}

export function TimeDialog({ controller }: { controller: DateController }): ReactNode {
  // Fixed zeros rather than the controller's values, so a duration picked earlier is not shown on
  // reopening.
  const start: TimePosition = { minutes: 0, hours: 0 };
  const [position, setPosition] = useState(start);
  // See the date wheels: "Agree" must see an entry committed on its own press.
  const latest = useRef(start);
  const move = (part: keyof TimePosition, value: number) => {
    // Built on the ref, not on the rendered position, so two moves before a render both count:
    // minutes to 30 and then hours to 2 gives 30 and 2.
    latest.current = { ...latest.current, [part]: value };
    setPosition(latest.current);
  };
  const agree = () => {
    // Minutes go first, and a swap would still compile. Untouched wheels store 0 and 0, which this
    // call accepts; validateTime is what reports it as no time chosen.
    controller.updateSelectedHours(latest.current.minutes, latest.current.hours);
    navigation.closeDialogIfOpen();
  };
  return (
    <>
      <Wheels
        wheels={[
          {
            id: 'minutes',
            caption: tr('429'),
            entries: controller.minutesList,
            value: position.minutes,
            onChange: (value) => move('minutes', value),
          },
          {
            id: 'hours',
            caption: tr('428'),
            entries: controller.hoursList,
            value: position.hours,
            onChange: (value) => move('hours', value),
          },
        ]}
      />
      <WheelButtons onAgree={agree} />
    </>
  );
}

/** Opens the time dialog; every opening starts both wheels on 0. */
export function timePicker(controller: DateController, label: string): void {
  // Not dismissible, so that a stray tap beside the wheels does not throw away the position turned
  // to.
  AppUtils.showDialog({
    title: label,
    isDismissible: false,
    content: <TimeDialog controller={controller} />,
  });
}
