/*
 * Builds the profile tab from two shared controllers, one for the driver and one for the truck. On
 * mount it asks for both records side by side but waits only for the driver's, so the
 * special-requests code can appear later than the rest. Personal and vehicle data open for
 * everyone, while the owner page and account deletion first ask a guest to sign in. While a
 * deletion runs, the loading view takes the place of the whole page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { CopyableText } from '../../widgets/contact/CopyableText';
import { IsLoading } from '../../widgets/IsLoading';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { ShareAppWidget } from '../../widgets/ShareAppWidget';
import { TruckController } from '../../entities/TruckController';
import { askToDeleteAccount } from './askToDeleteAccount';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { PersonalInfo } from './PersonalInfo';
import { ProfileBodyPicture } from './ProfileBodyPicture';
import { ProfileMenuEntry } from './ProfileMenuEntry';
import { VehicleInfo } from './VehicleInfo';
import { VehicleOwnerInfo } from './VehicleOwnerInfo';

const askToSignIn = () => AppUtils.showDialog({ content: <VisitorDetector /> });

/** The transport company's code for private orders, when a company owns the truck. */
function SpecialRequestsCode({ truck }: { truck: TruckController }): ReactNode {
  if (truck.truck.ownerType !== 1) return <div className="profile-gap" />;
  // An empty code falls back to 0000 just as a missing one does, which ?? would not do.
  const code = truck.truck.company?.companyCode || '0000';
  return <CopyableText label={tr('157')} value={code} size={20} />;
}

/** The profile tab: header, menu, the special-requests code and the share card. */
export function DriverProfileBody(): ReactNode {
  const profile = useController(DriverProfileController, () => new DriverProfileController());
  const truck = useController(TruckController, () => new TruckController());
  // Worked out once, on the first render, and kept while this component stays mounted; a later
  // change of session does not alter it.
  const [isGuest] = useState(() => sessionIdOf('driver') === undefined);
  useEffect(() => {
    void profile.getDriverData();
    void truck.getTruckData();
  }, [profile, truck]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!profile.isDriverLoaded || !profile.deleteIdle) return <IsLoading />;
  const openOwner = () => (isGuest ? askToSignIn() : navigation.to(() => <VehicleOwnerInfo />));
  // The request is passed on as a callback, so nothing is deleted until askToDeleteAccount calls
  // it.
  const deleteAccount = () =>
    isGuest ? askToSignIn() : askToDeleteAccount(() => void profile.deleteDriverAccount());
  return (
    <div className="driver-profile">
      <ProfileBodyPicture />
      <nav className="profile-menu">
        <ProfileMenuEntry text={tr('138')} onTap={() => navigation.to(() => <PersonalInfo />)} />
        <ProfileMenuEntry text={tr('139')} onTap={() => navigation.to(() => <VehicleInfo />)} />
        <ProfileMenuEntry text={tr('63')} onTap={openOwner} />
        <ProfileMenuEntry text={tr('602')} onTap={deleteAccount} />
      </nav>
      <SpecialRequestsCode truck={truck} />
      <ShareAppWidget />
    </div>
  );
}
