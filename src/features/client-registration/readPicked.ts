import { tr } from '../../core/tr';
import type { PickedFile } from '../../platform/media/MediaPort';
import type { FormFile } from '../../services/api/multipartForm';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { AppUtils } from '../../widgets/AppUtils';

/**
 * The picked files as form parts, none staying none. A file that can no longer be read (moved
 * or deleted since the pick) is said once, and nothing is sent; the form keeps its values.
 */
export async function readPicked(
  files: readonly (PickedFile | null)[],
): Promise<(FormFile | null)[] | undefined> {
  try {
    return await Promise.all(files.map((file) => (file ? toMultipartFile(file) : null)));
  } catch {
    AppUtils.showDialog({ title: tr('8'), body: tr('91') });
    return undefined;
  }
}
