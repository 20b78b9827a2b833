import type { ReactNode } from 'react';
import type { PickedFile } from '../../platform/media/MediaPort';
import { showUploadImageSheet } from '../../widgets/pickers/UploadImageSheet';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import './truckOwner.css';

/** A document tile: its sheet picks the file, or `onTap` says why it cannot be changed. */
export function OwnerUploadTile({
  label,
  chosen,
  testId,
  onPicked,
  onTap,
}: {
  label: string;
  chosen: boolean;
  testId: string;
  onPicked?: (file: PickedFile) => void;
  onTap?: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="owner-tile"
      data-testid={testId}
      onClick={() => (onTap ? onTap() : onPicked && showUploadImageSheet(onPicked))}
    >
      <UploadDesign label={label} isUploaded={chosen} />
    </button>
  );
}
