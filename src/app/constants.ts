import type { CSSProperties } from 'react';
import { colors } from './colors';

let phonePattern: RegExp | undefined;

/**
 * The shared phone pattern: the text ends in three groups of three digits, the first optionally
 * in parentheses, the groups optionally split by one hyphen or blank. Not anchored at the start.
 */
export function phoneRegex(): RegExp {
  phonePattern ??= /\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{3})$/;
  return phonePattern;
}

/** The framed look of the order cards in the driver's lists. */
export const customCardDecoration: CSSProperties = {
  background: colors.white,
  border: `1px solid ${colors.primary}`,
  borderRadius: 20,
  boxShadow: `0 0 2px ${colors.primary}`,
};
