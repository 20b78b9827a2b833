/*
 * Shows the date and time pickers next to readouts of the values a form would take from them. The
 * pickers are given no value or callback; the page reads the selection from a `DateController`
 * that it registers, or finds already registered, and watches. Validation runs when its button is
 * tapped.
 */
import { useState, type ReactNode } from 'react';
import { tr } from '../core/tr';
import { useController } from '../core/useController';
import { dateFormText } from '../widgets/datetime/dateFormText';
import { DateController } from '../widgets/datetime/DateController';
import { DatePicker } from '../widgets/datetime/DatePicker';
import { TimePicker } from '../widgets/datetime/TimePicker';
import { DevButton, DevReadout } from './DevControls';

/** The date and time pickers with the form values their callers would send. */
export function DateTimePage(): ReactNode {
  const controller = useController(DateController, () => new DateController());
  // Holds the result of the last tap as text. Choosing another time afterwards leaves it unchanged
  // until the button is tapped again.
  const [validation, setValidation] = useState('—');
  // Read afresh on each render, which `update()` triggers. The readouts use `??`, so minute 0
  // shows "0" and just a missing value shows the dash.
  const { selectedDate, selectedMinutes, selectedHours } = controller;
  return (
    <>
      <section className="dev-section" aria-label="date picker">
        <h2>Date picker</h2>
        <div className="dev-tile">
          <DatePicker label={tr('102')} />
        </div>
        <DevReadout
          id="operating_card_ex_date"
          label="operating_card_ex_date"
          value={selectedDate ? dateFormText(selectedDate) : '—'}
        />
      </section>
      <section className="dev-section" aria-label="time picker">
        <h2>Time picker</h2>
        <div className="dev-tile">
          <TimePicker label={tr('385')} />
        </div>
        <DevReadout id="minute" label="minute" value={String(selectedMinutes ?? '—')} />
        <DevReadout id="hours" label="hours" value={String(selectedHours ?? '—')} />
        <DevReadout id="validate-time" label="validateTime" value={validation} />
        <div className="dev-buttons">
          <DevButton
            label="Validate time"
            onTap={() => setValidation(String(controller.validateTime()))}
          />
        </div>
      </section>
    </>
  );
}
