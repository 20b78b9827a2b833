/*
 * Renders a text in a span with its colour and size inline.
 */
import type { ReactNode } from 'react';

export function SmallText({
  text,
  color,
  size,
}: {
  text: string;
  color: string;
  size: number;
}): ReactNode {
  return (
    <span className="small-text" style={{ color, fontSize: size }}>
      {text}
    </span>
  );
}
