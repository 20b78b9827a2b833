import type { ApiPath } from '../../core/request';

export type PathValue = string | number;

function segment(value: PathValue): string {
  if (typeof value === 'number') {
    // A record id that is not a whole number is a programming error, never a path to send.
    if (!Number.isSafeInteger(value) || value < 0)
      throw new RangeError('a path id must be a whole number');
    return String(value);
  }
  // URL parsing resolves these segments even when percent-encoded, so no encoding makes them safe.
  if (value === '.' || value === '..')
    throw new RangeError('a path segment cannot be a dot segment');
  return encodeURIComponent(value);
}

/**
 * The one path builder: every interpolated value is checked (numbers must be whole and not
 * negative) and percent-encoded, so outside text can never add a segment or a query.
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly PathValue[]): ApiPath {
  let path = strings[0] ?? '';
  values.forEach((value, index) => {
    path += segment(value) + (strings[index + 1] ?? '');
  });
  return path as ApiPath;
}

/** The path with a query string built from the parameters, each key and value encoded. */
export function withQuery(path: ApiPath, query: Readonly<Record<string, PathValue>>): ApiPath {
  const entries = Object.entries(query).map(([key, value]) => [key, segment(value)] as const);
  if (entries.length === 0) return path;
  const text = entries.map(([key, value]) => `${encodeURIComponent(key)}=${value}`).join('&');
  return `${path}?${text}` as ApiPath;
}

/** Whether typed text may stand for a number in a path: digits only. */
export function isDigits(text: string): boolean {
  return /^\d+$/.test(text);
}
