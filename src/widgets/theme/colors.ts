/**
 * The theme's palette for inline styles and colour props. The values are the custom properties
 * of the app's theme stylesheet, so a colour is defined in one place.
 */
export const colors = {
  primary: 'var(--app-primary)',
  red: 'var(--app-red)',
  amber: 'var(--app-amber)',
  green: 'var(--app-green)',
  white: 'var(--app-white)',
  black: 'var(--app-black)',
  grey: 'var(--app-grey)',
  snackBar: 'var(--app-snack-bar)',
  whatsapp: 'var(--app-whatsapp)',
  telegram: 'var(--app-telegram)',
} as const;
