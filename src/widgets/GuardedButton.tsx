import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import { useArmed } from './useArmed';

export type GuardedButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

/**
 * A plain button that takes no tap while it is new on screen, so that a tap meant for the
 * control it replaced does not act on it. Until then it says so (`aria-disabled`, and
 * `data-armed="false"`) without the dimmed look of a disabled button, so assistive technology
 * and test drivers wait for it instead of losing the tap. An ignored tap goes no further: the
 * row or card around the button does not take it either.
 */
export function GuardedButton({ onClick, ...props }: GuardedButtonProps): ReactNode {
  const armed = useArmed();
  const tap = (event: MouseEvent<HTMLButtonElement>) => {
    if (!armed) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    onClick?.(event);
  };
  return (
    <button
      type="button"
      {...props}
      aria-disabled={armed ? props['aria-disabled'] : true}
      data-armed={armed}
      onClick={tap}
    />
  );
}
