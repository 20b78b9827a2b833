/** Where each of the two Arabic-script digit runs starts: Arabic-Indic ٠ and Persian ۰. */
const ZEROS = [0x0660, 0x06f0];
const ARABIC_DECIMAL_SEPARATOR = '\u066b';
const foreign = /[\u0660-\u0669\u06f0-\u06f9\u066b]/g;

function western(character: string): string {
  if (character === ARABIC_DECIMAL_SEPARATOR) return '.';
  const code = character.charCodeAt(0);
  const zero = ZEROS.find((start) => code >= start && code <= start + 9)!;
  return String(code - zero);
}

/**
 * Typed numbers and codes as the checks and the server read them: an Arabic-Indic or Persian
 * digit becomes the digit it is, and the Arabic decimal separator a point. One character stays
 * one character, so a field's length limit and caret hold.
 */
export function westernDigits(text: string): string {
  return text.replace(foreign, western);
}
