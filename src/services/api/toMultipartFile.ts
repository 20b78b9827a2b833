import type { PickedFile } from '../../platform/media/MediaPort';
import { ports } from '../../platform/ports';
import type { FormFile } from './multipartForm';

/** A picked file as a form part: its content read from the device, under its own name. */
export async function toMultipartFile(file: PickedFile): Promise<FormFile> {
  return { blob: await ports.media.read(file), name: file.name };
}
