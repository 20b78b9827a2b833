import type { ReactNode } from 'react';

/** One line of text, cut with an ellipsis. */
export function ShortText({
  text,
  color,
  size,
}: {
  text: string;
  color: string;
  size: number;
}): ReactNode {
  return (
    <span className="short-text" style={{ color, fontSize: size }}>
      {text}
    </span>
  );
}
