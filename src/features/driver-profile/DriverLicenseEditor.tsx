/*
 * Draws the open licence editor from the state of the shared DriverProfileController and keeps
 * none of its own. The tile starts the picking, and its mark and the error line below it are read
 * back from the controller. Save hands over to updateLicense, and Back to editLicense.
 */
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import { BigText } from '../../widgets/BigText';
import { errorText } from '../../widgets/form/errorText';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import { colors } from '../../widgets/theme/colors';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { EditorButtons } from './EditorButtons';
import { uploadLicenseImage } from './uploadLicenseImage';

/** The licence picture opened for a new one; it stays open until the server takes the picture. */
export function DriverLicenseEditor(): ReactNode {
  const profile = useFind(DriverProfileController);
  // This return takes away the tile as well as the buttons, so neither another pick nor a second
  // Save can start from here while an update runs. It is also why EditorButtons below gets a fixed
  // false for busy.
  if (!profile.updateIdle) {
    return (
      <div className="license-editor license-editor--busy">
        <AppAnimation name="update" label="loading" />
      </div>
    );
  }
  return (
    <div className="license-editor" data-testid="license-editor">
      <BigText text={tr('148')} color={colors.black} size={14} />
      <button
        type="button"
        className="license-editor__tile"
        aria-label={tr('149')}
        onClick={uploadLicenseImage}
      >
        <UploadDesign
          label={tr('149')}
          isUploaded={profile.isLicenseChosen}
          color={colors.primary}
          icon={<IonIcon icon={camera} aria-hidden="true" />}
        />
      </button>
      {errorText(profile.licenseError)}
      <EditorButtons
        busy={false}
        backKey="420"
        onSave={() => void profile.updateLicense()}
        onBack={() => profile.editLicense()}
      />
    </div>
  );
}
