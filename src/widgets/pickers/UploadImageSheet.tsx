/*
 * Offers three sources for one file, runs the chosen picker and passes the result to onPicked
 * before closing. The choices share one routine, so a cancelled, refused or failed pick leaves the
 * sheet open for another try whichever source was used.
 */
import { useContext, type ReactNode } from 'react';
import cameraIcon from '../../assets/icons/camera.svg';
import documentIcon from '../../assets/icons/document.svg';
import galleryIcon from '../../assets/icons/gallery.svg';
import { navigation } from '../../core/Navigator';
import { RouteContext } from '../../core/RouteContext';
import { tr } from '../../core/tr';
import type { PickedFile } from '../../platform/media/MediaPort';
import { AppUtils } from '../AppUtils';
import { ImageBotton } from '../ImageBotton';
import { uploadCameraImage, uploadDocument, uploadGalleryImage } from './uploadImage';
import './pickers.css';

/**
 * Undefined means there is no usable file; a rejection means a failure the picker has already
 * shown.
 */
type Pick = () => Promise<PickedFile | undefined>;

export interface UploadImageSheetProps {
  /** Stores the file in the screen's controller and sets its uploaded flag. */
  onPicked: (file: PickedFile) => void;
}

/**
 * The button carries the name and the image has an empty alt, so the icon adds nothing to what is
 * read out.
 */
function Choice({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="upload-sheet__choice" onClick={onTap} aria-label={label}>
      <ImageBotton icon={<img src={icon} alt="" className="upload-sheet__icon" />} label={label} />
    </button>
  );
}

/** The bottom sheet of a document field: camera, gallery or document. */
export function UploadImageSheet({ onPicked }: UploadImageSheetProps): ReactNode {
  const entryId = useContext(RouteContext);
  // Closes this sheet's own entry rather than whatever is on top. Without an id in the context it
  // does nothing.
  const close = () => entryId !== undefined && navigation.close(entryId);

  const run = async (pick: Pick) => {
    let file: PickedFile | undefined;
    try {
      file = await pick();
    } catch {
      // The picker's failure was already shown; the sheet stays open with nothing stored.
      return;
    }
    // A cancelled pick and a file of the wrong kind both arrive as undefined and get the same
    // notice.
    if (!file) {
      AppUtils.showDialog({ title: tr('8'), body: tr('419') });
      return;
    }
    // Runs before the close, so if it throws, the sheet stays open.
    onPicked(file);
    close();
  };

  // A tap on the backdrop closes the sheet. The inner panel stops its clicks from bubbling, or
  // tapping a choice would close the sheet too.
  return (
    <div className="upload-sheet__backdrop" onClick={close}>
      <div
        className="upload-sheet"
        role="dialog"
        aria-label={tr('546')}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="upload-sheet__title">{tr('546')}</div>
        <div className="upload-sheet__choices">
          <Choice icon={cameraIcon} label={tr('97')} onTap={() => void run(uploadCameraImage)} />
          <Choice icon={galleryIcon} label={tr('98')} onTap={() => void run(uploadGalleryImage)} />
          <Choice icon={documentIcon} label={tr('753')} onTap={() => void run(uploadDocument)} />
        </div>
      </div>
    </div>
  );
}

/**
 * Returns without waiting for a pick; the file comes only through onPicked. Dismissing the sheet
 * does not cancel a running pick, which can still call it afterwards.
 */
export function showUploadImageSheet(onPicked: (file: PickedFile) => void): void {
  navigation.openSheet(() => <UploadImageSheet onPicked={onPicked} />);
}
