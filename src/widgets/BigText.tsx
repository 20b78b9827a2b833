/*
 * Renders a text span whose look comes from either a caller's style or the separate props;
 * alignment is applied last, so it overrides any textAlign in the style.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface BigTextProps {
  text: string;
  color?: string;
  size?: number;
  align?: CSSProperties['textAlign'];
  /** A given style replaces colour and size. */
  style?: CSSProperties;
}

export function BigText({ text, color, size, align = 'start', style }: BigTextProps): ReactNode {
  // A given style also drops the 700 weight.
  const look: CSSProperties = style ?? { color, fontSize: size, fontWeight: 700 };
  return (
    <span className="big-text" style={{ ...look, textAlign: align }}>
      {text}
    </span>
  );
}
