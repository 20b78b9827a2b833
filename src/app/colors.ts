/**
 * Shared colours as hex strings; `as const` keeps their literal types.
 */
export const colors = {
  primary: '#05715B',
  red: '#E70505',
  amber: '#EBA708',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
} as const;
