/*
 * Lays out a title, a message and an optional action in the caller's colours. It holds no timer or
 * state, so whoever renders it decides when it goes.
 */
import type { ReactNode } from 'react';
import { tr } from '../core/tr';

export interface SnackBarProps {
  title: string;
  message: string;
  background: string;
  textColor: string;
  position: 'top' | 'bottom';
  /**
   * Without a handler the action button is not rendered at all.
   */
  onPressed?: () => void;
}

export function SnackBar({
  title,
  message,
  background,
  textColor,
  position,
  onPressed,
}: SnackBarProps): ReactNode {
  return (
    <div
      className={`snack-bar snack-bar--${position}`}
      role="status"
      style={{ background, color: textColor }}
    >
      <div className="snack-bar__texts">
        <div className="snack-bar__title">{title}</div>
        <div className="snack-bar__message">{message}</div>
      </div>
      {onPressed && (
        <button type="button" className="snack-bar__action" onClick={onPressed}>
          {tr('715')}
        </button>
      )}
    </div>
  );
}
