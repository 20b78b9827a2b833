/*
 * Lets the client choose one cancel reason and, when the controller asks for it, type a text of
 * their own. The list, the choice and the text are all held by the controller, so this component
 * only displays them and reports changes back.
 */
import { useId, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { colors } from '../../widgets/theme/colors';
import { ClientShipmentsController } from '../../entities/client-shipments/ClientShipmentsController';

/**
 * Used for both the field's limit and the counter, so the two agree: 37 characters read as 37/100.
 */
export const OTHER_REASON_MAX_LENGTH = 100;

/** The server's reasons as one choice, with the text of the "other" reason when it is chosen. */
export function Reasons(): ReactNode {
  const controller = useFind(ClientShipmentsController);
  // Gives the radio buttons a group name unique to this instance, so that two groups on one page
  // would not clear each other's choice.
  const id = useId();
  const text = controller.otherReasonController;
  // Before a choice is made, cancelReason?.id is undefined, which equals neither a real id nor
  // null, so no row is checked. A reason without an id takes its key from its position, such as
  // "reason-2".
  return (
    <fieldset className="cancel-reasons">
      <legend>
        <BigText text={tr('574')} color={colors.black} size={16} />
      </legend>
      {controller.cancelReasons.map((reason, index) => (
        <label key={reason.id ?? `reason-${index}`} className="cancel-reasons__row tap-target">
          <input
            type="radio"
            name={`${id}-reason`}
            checked={reason.id === controller.cancelReason?.id}
            onChange={() => controller.updateCancelReason(reason)}
          />
          <span>{reason.reasons ?? ''}</span>
        </label>
      ))}
      {controller.otherReasonText && (
        <div className="cancel-reasons__other">
          <textarea
            aria-label={tr('574')}
            rows={2}
            dir="auto"
            maxLength={OTHER_REASON_MAX_LENGTH}
            value={text.value}
            onChange={(event) => text.onChange(event.target.value)}
          />
          <span className="cancel-reasons__counter" aria-hidden="true">
            {text.value.length}/{OTHER_REASON_MAX_LENGTH}
          </span>
        </div>
      )}
    </fieldset>
  );
}
