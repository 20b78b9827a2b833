import { tr } from '../../core/tr';
import type { CancelReason } from '../../models/CancelReason';
import type { Shipment } from '../../models/Shipment';
import type { PickedFile } from '../../platform/media/MediaPort';
import { multipartForm, type FileEntry } from '../../services/api/multipartForm';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { NOT_ADDED, showPhotoNotice } from '../../widgets/pickers/photoPickRules';

export interface CancellationChoice {
  reason?: CancelReason;
  /** The "other" reason's text; absent for any other reason. */
  text?: string;
  images: readonly PickedFile[];
}

/**
 * The cancellation as the server takes it. A photograph that no longer reads is left out and
 * named in a notice, so the rest still goes.
 */
export async function cancellationForm(
  shipment: Shipment,
  { reason, text, images }: CancellationChoice,
): Promise<{ form: FormData; unreadable: PickedFile[] }> {
  const parts = await Promise.all(
    images.map((file) =>
      toMultipartFile(file).then(
        (part) => part,
        () => undefined,
      ),
    ),
  );
  const files: FileEntry[] = [];
  const unreadable: PickedFile[] = [];
  parts.forEach((part, index) => {
    if (part) files.push(['images[]', part]);
    else unreadable.push(images[index]);
  });
  if (unreadable.length > 0) {
    showPhotoNotice([`${tr(NOT_ADDED)}: ${unreadable.map((file) => file.name).join(', ')}`]);
  }
  const form = multipartForm(
    [
      ['shipment_id', shipment.id],
      ['cancellation_reason_id', reason?.id],
      ['client_id', shipment.client.id],
      ['driver_id', shipment.driver.id],
      ['desc', text],
    ],
    files,
  );
  return { form, unreadable };
}
