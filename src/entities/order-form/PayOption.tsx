/*
 * Renders a payment option as a label around a controlled checkbox, so a tap on the name also
 * toggles the tick.
 */
import { useId, type ReactNode } from 'react';
import type { PaymentCheck } from '../../models/PaymentCheck';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import './orderStepFive.css';

/** One payment option: its name and, opposite, its round tick. */
export function PayOption({
  option,
  onChange,
}: {
  /**
   * The tick follows `option.value`; nothing is stored here.
   */
  option: PaymentCheck;
  /**
   * Receives the wanted state; the tick moves once the parent renders with the changed option.
   */
  onChange: (value: boolean) => void;
}): ReactNode {
  const boxId = useId();
  return (
    <label className="pay-option tap-target" htmlFor={boxId}>
      <SmallText text={option.name ?? ''} color={colors.black} size={14} />
      <input
        id={boxId}
        type="checkbox"
        className="round-check"
        data-testid={`pay-option-${option.id ?? ''}`}
        checked={option.value}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}
