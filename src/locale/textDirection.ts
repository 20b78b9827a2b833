/**
 * Expects a bare language code: 'ur' gives 'rtl', but 'ur-PK' gives 'ltr'.
 */
const rightToLeftCodes = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export type TextDirection = 'rtl' | 'ltr';

export function textDirectionOf(languageCode: string): TextDirection {
  return rightToLeftCodes.has(languageCode) ? 'rtl' : 'ltr';
}
