import type { ReactNode } from 'react';
import type { PickedFile } from '../../platform/media/MediaPort';
import { showUploadImageSheet } from '../../widgets/pickers/UploadImageSheet';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';

/** A document picture's tile; a tap opens the picture sheet, whose pick lands in `onPicked`. */
export function DocumentTile({
  label,
  chosen,
  onPicked,
  testId,
}: {
  label: string;
  chosen: boolean;
  onPicked: (file: PickedFile) => void;
  testId: string;
}): ReactNode {
  return (
    <button
      type="button"
      className="driver-signup__tile"
      data-testid={testId}
      aria-label={label}
      onClick={() => showUploadImageSheet(onPicked)}
    >
      <UploadDesign label={label} isUploaded={chosen} />
    </button>
  );
}
