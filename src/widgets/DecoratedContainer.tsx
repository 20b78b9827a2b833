/*
 * Frames a child in a box of fixed height and given corner radius, one colour serving both border
 * and glow.
 */
import type { ReactNode } from 'react';

export function DecoratedContainer({
  height,
  child,
  radius,
  color,
}: {
  height: number;
  child: ReactNode;
  radius: number;
  color: string;
}): ReactNode {
  return (
    <div
      className="decorated-container"
      style={{ height, borderRadius: radius, borderColor: color, boxShadow: `0 0 2px ${color}` }}
    >
      {child}
    </div>
  );
}
