import type { CSSProperties } from 'react';
import { colors } from './colors';

/** The framed look of the order cards in the driver's lists. */
export const customCardDecoration: CSSProperties = {
  background: colors.white,
  border: `1px solid ${colors.primary}`,
  borderRadius: 'var(--app-radius-card)',
  boxShadow: `0 0 2px ${colors.primary}`,
};
