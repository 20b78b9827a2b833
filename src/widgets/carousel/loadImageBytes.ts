import type { ImageProgress } from './networkImageViews';

/** The server refused the picture (its status was not a success). */
export class ImageRefused extends Error {}

/**
 * Downloads a picture, reporting the bytes as they arrive. A fetch the browser does not allow
 * (no CORS headers on the picture) rejects with a TypeError; the caller then lets an image
 * element load it without progress.
 */
export async function loadImageBytes(
  url: string,
  onProgress: (progress: ImageProgress) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new ImageRefused(`status ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const expectedTotalBytes = Number.isFinite(length) && length > 0 ? length : undefined;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let cumulativeBytesLoaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    cumulativeBytesLoaded += value.byteLength;
    onProgress({ cumulativeBytesLoaded, expectedTotalBytes });
  }
  const type = response.headers.get('content-type') ?? '';
  return new Blob(chunks as BlobPart[], { type });
}
