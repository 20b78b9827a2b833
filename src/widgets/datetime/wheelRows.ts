import type { CSSProperties } from 'react';

/** The height of one entry of a wheel, in CSS pixels; the style sheet takes it from here. */
export const WHEEL_ROW_HEIGHT = 34;
/** The rows in view: the one under the highlight and two on either side. */
export const WHEEL_VISIBLE_ROWS = 5;

/** The scroll offset at which the entry at `index` sits under the highlight. */
export function rowTop(index: number): number {
  return index * WHEEL_ROW_HEIGHT;
}

/** The entry under the highlight at a scroll offset, among `count` entries. */
export function rowAt(scrollTop: number, count: number): number {
  const index = Math.round(scrollTop / WHEEL_ROW_HEIGHT);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The custom properties the style sheet lays the wheels out with. */
export const wheelGeometry = {
  '--wheel-row-height': `${WHEEL_ROW_HEIGHT}px`,
  '--wheel-visible-rows': WHEEL_VISIBLE_ROWS,
} as CSSProperties;
