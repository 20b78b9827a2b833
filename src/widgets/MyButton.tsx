import type { CSSProperties, ReactNode } from 'react';
import { GuardedButton } from './GuardedButton';
import { colors } from './theme/colors';

export interface MyButtonProps {
  color: string;
  borderColor: string;
  height: number;
  text?: string;
  icon?: ReactNode;
  onTap?: () => void;
  textColor: string;
  textSize?: number;
  child?: ReactNode;
  /** Defaults to the full width its parent allows. */
  width?: number;
  testId?: string;
}

/**
 * The standard button: rounded, framed in its border colour; disabled without a callback. Like
 * every guarded button it takes no tap in its first half second on screen.
 */
export function MyButton({
  color,
  borderColor,
  height,
  text = '',
  icon,
  onTap,
  textColor,
  textSize = 14,
  child,
  width,
  testId,
}: MyButtonProps): ReactNode {
  const frame = { '--button-border': borderColor } as CSSProperties;
  return (
    <div className="my-button" style={frame}>
      <GuardedButton
        className="my-button__inner"
        style={{ background: color, color: textColor, height, width: width ?? '100%' }}
        onClick={onTap}
        disabled={!onTap}
        data-testid={testId}
      >
        {child ?? (
          <span className="my-button__content" style={{ fontSize: textSize }}>
            {text}
            {icon && <span className="my-button__icon">{icon}</span>}
          </span>
        )}
      </GuardedButton>
    </div>
  );
}

export const confirmingLook = {
  color: colors.primary,
  borderColor: colors.primary,
  textColor: colors.white,
};
export const refusingLook = { color: colors.white, borderColor: colors.red, textColor: colors.red };
