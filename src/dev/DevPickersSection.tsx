/*
 * Exercises the photo and document pickers: three document tiles that hold one file each, and a
 * list of photographs that can grow and shrink. Each tile keeps its own state, and the list keeps
 * its photos until it unmounts, when it releases them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../core/tr';
import type { PickedFile } from '../platform/media/MediaPort';
import { PickedPhotoList } from '../widgets/pickers/PickedPhotoList';
import { UploadDesign } from '../widgets/pickers/UploadDesign';
import { showUploadImageSheet } from '../widgets/pickers/UploadImageSheet';
import {
  releasePickedFiles,
  removeCameraImage,
  uploadCameraFiles,
  uploadCarImages,
} from '../widgets/pickers/uploadImage';
import { DevButton, DevReadout } from './DevControls';

/**
 * The labels are translation keys resolved by tr at render time, and the ids become part of the
 * test ids.
 */
const documents = [
  { id: 'id-photo', label: '44' },
  { id: 'iban', label: '77' },
  { id: 'registration', label: '112' },
];

function DocumentTile({ id, label }: { id: string; label: string }): ReactNode {
  const [file, setFile] = useState<PickedFile>();
  return (
    <div className="dev-tile">
      <button
        type="button"
        className="dev-tile__tap"
        data-testid={`upload-${id}`}
        onClick={() => showUploadImageSheet(setFile)}
      >
        <UploadDesign label={tr(label)} isUploaded={file !== undefined} />
      </button>
      <DevReadout id={`file-${id}`} label="file" value={file?.name ?? '—'} />
    </div>
  );
}

function PhotoList(): ReactNode {
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  // Holds the latest photos for the unmount clean-up, which runs with the closure of the first
  // render and would otherwise see the empty starting list.
  const held = useRef(photos);
  useEffect(() => {
    held.current = photos;
  }, [photos]);
  // The empty dependency list makes this run on unmount only. Releasing on each change would let
  // go of photos that are still displayed.
  useEffect(() => () => releasePickedFiles(held.current), []);
  const keep = (list: PickedFile[] | undefined) => {
    // An undefined result leaves the list as it is. The copy gives React a new array reference, so
    // the list renders again even if the helper returned the same array.
    if (list) setPhotos([...list]);
  };
  return (
    <section className="dev-section" aria-label="photo list">
      <h2>Goods photographs</h2>
      <div className="dev-buttons">
        <DevButton label="Take photo" onTap={() => void uploadCameraFiles(photos).then(keep)} />
        <DevButton
          label="Choose photos"
          onTap={() =>
            void uploadCarImages().then((picked) => picked && setPhotos([...photos, ...picked]))
          }
        />
      </div>
      <PickedPhotoList
        photos={photos}
        onRemove={(photo) => void removeCameraImage(photo, photos).then(keep)}
      />
      <DevReadout id="photo-count" label="photos" value={String(photos.length)} />
    </section>
  );
}

export function DevPickersSection(): ReactNode {
  return (
    <>
      <section className="dev-section" aria-label="documents">
        <h2>Documents</h2>
        {documents.map((document) => (
          <DocumentTile key={document.id} {...document} />
        ))}
      </section>
      <PhotoList />
    </>
  );
}
