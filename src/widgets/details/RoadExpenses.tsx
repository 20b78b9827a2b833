/*
 * Ties a check box and an amount field to one shared controller, which keeps both the tick and the
 * typed text. Neither is stored in the component, so a change goes to the controller first and
 * comes back through the next render.
 */
import { useId, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { CustomTextFormField } from '../form/CustomTextFormField';
import { SmallText } from '../SmallText';
import { RoadExpensesControler } from './RoadExpensesControler';
import { colors } from '../theme/colors';
import './details.css';

/**
 * The road-expenses check box and, while it is ticked, the amount field. The order form that
 * shows it registers the `RoadExpensesControler` first.
 */
export function RoadExpenses({ suffix }: { suffix: string }): ReactNode {
  const controller = useFind(RoadExpensesControler);
  // A generated id joins the label to its box without clashing if the component appears twice on a
  // page.
  const boxId = useId();
  // Unticking removes the field and sets the amount to "0", so after typing 250, unticking and
  // ticking again, the field is handed "0", not 250.
  return (
    <div className="road-expenses" data-details="road-expenses">
      <label className="road-expenses__choice tap-target" htmlFor={boxId}>
        <input
          id={boxId}
          type="checkbox"
          className="road-expenses__box"
          checked={controller.haveRoadExpenses}
          onChange={(event) => controller.updateHaveRaoadExpenses(event.target.checked)}
        />
        <SmallText text={`${tr('650')}${suffix} `} color={colors.black} size={14} />
      </label>
      {controller.haveRoadExpenses && (
        <div className="road-expenses__amount">
          <CustomTextFormField
            controller={controller.roadExpensesText}
            label={tr('650')}
            maxLength={10}
            keyboardtype="numeric"
            marginValue={0}
          />
        </div>
      )}
    </div>
  );
}
