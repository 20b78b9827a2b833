import type { CSSProperties, ReactNode } from 'react';
import './carousel.css';

export type DotCurve = 'slowMiddle' | 'easeInOut';

const curves: Record<DotCurve, string> = {
  slowMiddle: 'cubic-bezier(0.15, 0.85, 0.85, 0.15)',
  easeInOut: 'ease-in-out',
};

const DOT_PITCH = 18;

/**
 * One dot per picture; the marked dot travels to its new place and grows halfway. Inline
 * offsets follow the reading direction, so the row mirrors in right-to-left layouts.
 */
export function JumpingDots({
  count,
  current,
  curve,
}: {
  count: number;
  current: number;
  curve: DotCurve;
}): ReactNode {
  if (count === 0) return null;
  const look = { '--dot-curve': curves[curve] } as CSSProperties;
  return (
    <div
      className="jumping-dots"
      style={{ ...look, width: count * DOT_PITCH - 8 }}
      data-testid="page-indicator"
      data-current={current}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="jumping-dots__dot"
          style={{ insetInlineStart: index * DOT_PITCH }}
        />
      ))}
      <span className="jumping-dots__marker" style={{ insetInlineStart: current * DOT_PITCH }}>
        <span key={current} className="jumping-dots__dot--current" data-testid="current-dot" />
      </span>
    </div>
  );
}
