/*
 * Lists the truck's pictures with a delete button on each card, and gathers newly picked ones in a
 * footer to send together. The truck comes from the truck controller, while picking, deleting and
 * uploading go through the registration controller, which also keeps the picked photos. Its idle
 * flag switches the page between the list with its footer and a loader. Both controllers are
 * looked up without a factory, so they must be registered before this page opens.
 */
import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { trash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import type { Images } from '../../models/Images';
import { multipartForm, type FileEntry } from '../../services/api/multipartForm';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { AppUtils } from '../../widgets/AppUtils';
import { NetworkImage } from '../../widgets/carousel/NetworkImage';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { PickedPhotoList } from '../../widgets/pickers/PickedPhotoList';
import { NOTHING_PICKED } from '../../widgets/pickers/photoPickRules';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { TruckController } from '../../entities/TruckController';
import { truckKit } from './truckChangeKit';
import './truckImages.css';

/**
 * The text key of the notice shown when the last picture would be deleted.
 */
const KEEP_ONE = '530';

/**
 * Takes a text key, not a finished text, and translates it here.
 */
function notice(key: string): void {
  AppUtils.showDialog({ title: tr('8'), body: tr(key) });
}

/**
 * The image is keyed by its address, so a changed address mounts a new NetworkImage instead of
 * reusing the old one's state.
 */
function ImageCard({ image, onDelete }: { image: Images; onDelete: () => void }): ReactNode {
  return (
    <li className="truck-image-card" data-testid="truck-image">
      <NetworkImage
        key={image.image ?? ''}
        address={image.image}
        className="truck-image-card__image"
      />
      <button
        type="button"
        className="truck-image-card__delete"
        aria-label={tr('761')}
        data-testid="truck-image-delete"
        onClick={onDelete}
      >
        <IonIcon icon={trash} aria-hidden="true" />
      </button>
    </li>
  );
}

/**
 * The pictures of the driver's truck: one is deleted while another remains, and new ones are
 * added up to ten at a time, whatever the truck has already.
 */
export function TruckImages(): ReactNode {
  const { truck } = useFind(TruckController);
  const registration = useFind(truckKit().CarRegistrationController);
  // A truck without a picture list counts as having none, so the list and the check in remove need
  // no null case.
  const images = truck.images ?? [];

  // The count is taken from the pictures on screen: with two, one may go; with one, the notice
  // appears and no request is made.
  function remove(image: Images): void {
    if (images.length <= 1) {
      notice(KEEP_ONE);
      return;
    }
    void registration.deleteImage(truck.id, image.id);
  }

  async function send(): Promise<void> {
    const pictures = registration.truckPictures;
    // Stops before any request is built, so an empty form is not sent.
    if (pictures.length === 0) {
      notice(NOTHING_PICKED);
      return;
    }
    // Files are converted side by side but keep the order of picking. If one conversion fails, the
    // upload does not start.
    const files = await Promise.all(pictures.map(toMultipartFile));
    // The same field name is repeated for each file, so three pictures make three images[]
    // entries.
    const entries = files.map((file): FileEntry => ['images[]', file]);
    await registration.addTruckImages(truck.id, multipartForm([], entries));
  }

  // While this is false, the cards and the footer are both gone, so no further delete, pick or
  // send can be tapped here.
  const idle = registration.picturesIdle;
  return (
    <IonPage data-screen="TruckImages">
      {customDriverAppBar(tr('317'), 1)}
      <IonContent>
        {idle ? (
          <ul className="truck-images" data-count={images.length}>
            {images.map((image, index) => (
              <ImageCard
                key={image.id ?? `image-${index}`}
                image={image}
                onDelete={() => remove(image)}
              />
            ))}
          </ul>
        ) : (
          <IsLoading />
        )}
      </IonContent>
      {idle && (
        <IonFooter className="ion-no-border truck-images__footer">
          <button
            type="button"
            className="upload-tile"
            data-testid="truck-images-pick"
            onClick={() => void registration.pickTruckPictures()}
          >
            <UploadDesign label={tr('546')} isUploaded={registration.truckPicturesChosen} />
          </button>
          <PickedPhotoList photos={registration.truckPictures} />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('86')}
            testId="truck-images-send"
            onTap={() => void send()}
          />
        </IonFooter>
      )}
    </IonPage>
  );
}
