/*
 * Draws a weight symbol as inline SVG that can stand in a row beside the `BlocIcon` icons, sharing
 * their default size and class.
 */
import type { ReactNode } from 'react';
import { defaultIconSize } from './BlocIcon';
import { colors } from '../theme/colors';

/** A weight with its handle ring, drawn here because the icon set has none. */
export function WeightIcon({ size = defaultIconSize }: { size?: number }): ReactNode {
  // The shape is filled with `currentColor`, so the inline `color` sets its tint. The path's
  // second loop lies inside the first, and `evenodd` turns it into a hole, which forms the ring.
  return (
    <svg
      className="bloc-icon"
      data-icon="weight"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ color: colors.primary }}
    >
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 2.5a3.5 3.5 0 0 1 3.2 4.9H18a1 1 0 0 1 1 .8l2 12.6a1 1 0 0 1-1 1.2H4a1 1 0 0 1-1-1.2L5 8.2a1 1 0 0 1 1-.8h2.8A3.5 3.5 0 0 1 12 2.5zm0 1.8a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4z"
      />
    </svg>
  );
}
