/*
 * Draws the driver's own record as rows and swaps the e-mail, phone and licence parts for their
 * editors when the shared profile controller says one is being edited. The controller holds the
 * record and the edit flags; the editors take no props here, so that shared state is what opens
 * them. Guests get the same rows with placeholder text and no way to edit. Until the record is
 * loaded, the loader stands in for the body.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { IsLoading } from '../../widgets/IsLoading';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { TruckController } from '../../entities/TruckController';
import { DriverLicenseEditor } from './DriverLicenseEditor';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { EditEmail } from './EditEmail';
import { EditPhone } from './EditPhone';
import { IdentityCards } from './IdentityCards';
import { PersonalInfoContent } from './PersonalInfoContent';
import { ProfilePicture } from './ProfilePicture';
import './driverProfile.css';

/** The driver's own data, with in-place editors for his e-mail, phone and licence picture. */
export function PersonalInfo(): ReactNode {
  const profile = useController(DriverProfileController, () => new DriverProfileController());
  // The result is unused, but ProfileCodes, drawn inside ProfilePicture, looks this controller up
  // in the registry and needs it there.
  useController(TruckController, () => new TruckController());
  // The session is read once when the page mounts, so a later sign-in shows after a remount.
  const [signedIn] = useState(() => sessionIdOf('driver') !== undefined);
  const { driver } = profile;
  // Opened on its own, nobody has fetched the record for it yet.
  useEffect(() => {
    if (!profile.isDriverLoaded) void profile.getDriverData();
  }, [profile]);
  // Tests truthiness, so an empty string gets the placeholder just as null does.
  const shown = (value: string | null) => (signedIn && value ? value : tr('470'));

  const openEmail = () => {
    // The field is filled before the editor opens, so it starts from the stored address, or empty
    // when there is none.
    profile.emailField.setText(driver.email ?? '');
    profile.editEmail();
  };
  // Built on each render, even while loading, so driver must already be an object before the
  // record arrives.
  const body = (
    <div className="personal-info">
      <ProfilePicture />
      {profile.isEmailEdit && signedIn ? (
        <EditEmail />
      ) : (
        <PersonalInfoContent
          label={tr('42')}
          value={shown(driver.email)}
          onEdit={signedIn ? openEmail : undefined}
        />
      )}
      {profile.isPhoneEdit && signedIn ? (
        <EditPhone />
      ) : (
        <PersonalInfoContent
          label={tr('41')}
          value={shown(driver.phone)}
          onEdit={signedIn ? () => profile.editPhone() : undefined}
        />
      )}
      <PersonalInfoContent label={tr('141')} value={shown(driver.driverCode)} />
      <PersonalInfoContent label={tr('39')} value={shown(driver.identityNumber)} />
      <PersonalInfoContent label={tr('403')} value={shown(driver.nationality)} />
      <div className="profile-gap" />
      {signedIn && profile.isLicenseEdit ? (
        <DriverLicenseEditor />
      ) : (
        signedIn &&
        driver.drivingLicenseImage && (
          <IdentityCards
            label={tr('369')}
            address={driver.drivingLicenseImage}
            onEdit={() => profile.editLicense()}
          />
        )
      )}
      <div className="profile-gap" />
      {signedIn && driver.identityImage && (
        <IdentityCards label={tr('44')} address={driver.identityImage} />
      )}
      <div className="profile-gap" />
    </div>
  );
  return (
    <IonPage data-screen="PersonalInfo">
      {customDriverAppBar(tr('138'), 1)}
      <IonContent>{profile.isDriverLoaded ? body : <IsLoading />}</IonContent>
    </IonPage>
  );
}
