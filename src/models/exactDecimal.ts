/**
 * A decimal number held exactly, as `units` / 10^`scale`, so money typed or received is
 * compared and multiplied without binary noise: 3 × 0.1 is 0.3 and 1200.01 is above 1200,
 * whatever the currency's number of decimals.
 */
export interface ExactDecimal {
  readonly units: bigint;
  readonly scale: number;
}

/** Digits with an optional point and fraction, one digit at least: "12", "12.5", "12.", ".5". */
const UNSIGNED = /^(\d*)(?:\.(\d*))?$/;
const SIGNED = /^([+-]?)(\d*)(?:\.(\d*))?$/;
/** The text a JavaScript number writes itself as, an exponent included (1e+21, 5e-7). */
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function made(sign: string, whole: string, fraction: string, shift = 0): ExactDecimal {
  const digits = BigInt(`${whole}${fraction}` || '0');
  const units = sign === '-' ? -digits : digits;
  const scale = fraction.length - shift;
  return scale >= 0 ? { units, scale } : { units: units * 10n ** BigInt(-scale), scale: 0 };
}

/**
 * Reads a typed decimal; nothing when the text is not one (a sign only where `signed`, no
 * exponent, no blanks, no "NaN").
 */
export function readDecimal(text: string, signed = false): ExactDecimal | undefined {
  const match = (signed ? SIGNED : UNSIGNED).exec(text);
  if (!match) return undefined;
  const [sign, whole, fraction] = signed
    ? [match[1] ?? '', match[2] ?? '', match[3] ?? '']
    : ['', match[1] ?? '', match[2] ?? ''];
  if (whole === '' && fraction === '') return undefined;
  return made(sign, whole, fraction);
}

/** The exact value of the decimal text a received number writes itself as. */
export function decimalOf(value: number): ExactDecimal {
  const match = Number.isFinite(value) ? NUMBER_TEXT.exec(String(value)) : null;
  if (!match) return { units: 0n, scale: 0 };
  return made(match[1] ?? '', match[2] ?? '', match[3] ?? '', Number(match[4] ?? 0));
}

function unitsAt(value: ExactDecimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

/** Below 0 when `a` is less than `b`, 0 when they are equal, above 0 when it is more. */
export function compareDecimal(a: ExactDecimal, b: ExactDecimal): number {
  const scale = Math.max(a.scale, b.scale);
  const difference = unitsAt(a, scale) - unitsAt(b, scale);
  return difference === 0n ? 0 : difference < 0n ? -1 : 1;
}

export function timesWhole(value: ExactDecimal, times: bigint): ExactDecimal {
  return { units: value.units * times, scale: value.scale };
}

/** Written with at least one digit after the point and no trailing zeros: 451.5, 15.0, -0.3. */
export function writeDecimal(value: ExactDecimal): string {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, '') || '0';
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}
