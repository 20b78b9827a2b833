import { tr } from '../core/tr';

const MEGABYTE = 1024 * 1024;

/** The first file of a multipart body that is larger than the server takes. */
export function fileOver(form: FormData, maxBytes: number): File | undefined {
  for (const [, value] of form) {
    if (typeof value !== 'string' && value.size > maxBytes) return value;
  }
  return undefined;
}

/** The refusal's text, naming the limit in megabytes and the file, as a form may hold several. */
export function uploadLimitMessage(maxBytes: number, file: File): string {
  const megabytes = maxBytes / MEGABYTE;
  const limit = Number.isInteger(megabytes) ? String(megabytes) : megabytes.toFixed(1);
  return `${tr('774').replace('{limit}', limit)}\n${file.name}`;
}
