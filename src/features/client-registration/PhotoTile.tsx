/*
 * Draws one upload button whose tap opens the picking sheet, and hands the picked file straight to
 * the caller without keeping it.
 */
import type { ReactNode } from 'react';
import type { PickedFile } from '../../platform/media/MediaPort';
import { showUploadImageSheet } from '../../widgets/pickers/UploadImageSheet';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import './registration.css';

/** A document tile that opens the camera, gallery or document sheet. */
export function PhotoTile({
  label,
  picked,
  onPicked,
  testId,
}: {
  label: string;
  /**
   * Changes only the tile's look; the caller derives it from its own state, such as `identityImage
   * !== null`.
   */
  picked: boolean;
  onPicked: (file: PickedFile) => void;
  testId: string;
}): ReactNode {
  return (
    <button
      type="button"
      className="registration-tile"
      onClick={() => showUploadImageSheet(onPicked)}
      data-testid={testId}
    >
      <UploadDesign label={label} isUploaded={picked} />
    </button>
  );
}
