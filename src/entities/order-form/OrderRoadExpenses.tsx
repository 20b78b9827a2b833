/*
 * Draws a tick box for road expenses and, while it is ticked, a numeric field for the amount. Both
 * the tick and the text live in the controller, so hiding the field does not by itself lose what
 * was typed.
 */
import { useId, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { RoadExpensesControler } from './RoadExpensesControler';
import '../../widgets/details/details.css';

/**
 * The road-expenses box of a new order over the wizard's own controller, which publishing reads;
 * `suffix` follows the label (a facility's "for each order" once it orders several trucks).
 */
export function OrderRoadExpenses({ suffix }: { suffix: string }): ReactNode {
  // Unticking sets the amount to '0' in the controller, so a typed 250 comes back as 0 when the
  // box is ticked again.
  const controller = useController(RoadExpensesControler, () => new RoadExpensesControler());
  // A generated id ties the label to its box without clashing with another instance on the page.
  const boxId = useId();
  return (
    <div className="road-expenses" data-testid="road-expenses">
      <label className="road-expenses__choice tap-target" htmlFor={boxId}>
        <input
          id={boxId}
          type="checkbox"
          className="road-expenses__box"
          data-testid="road-expenses-box"
          checked={controller.haveRaoadExpenses}
          onChange={(event) => controller.updateHaveRaoadExpenses(event.target.checked)}
        />
        <SmallText text={`${tr('650')}${suffix}`} color={colors.black} size={14} />
      </label>
      {controller.haveRaoadExpenses && (
        <div className="road-expenses__amount" data-testid="road-expenses-amount">
          <CustomTextFormField
            controller={controller.roadExpensesController}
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
