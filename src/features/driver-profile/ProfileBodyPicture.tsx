/*
 * Draws a profile header from the driver held by the shared profile controller.
 */
import type { ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { colors } from '../../widgets/theme/colors';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { ProfileCodes } from './ProfileCodes';

/** The profile's header: the logo, the driver's name and the codes line. */
export function ProfileBodyPicture(): ReactNode {
  // No factory is passed here, so the controller has to be registered elsewhere.
  const profile = useFind(DriverProfileController);
  // A null name gives the placeholder text, while an empty name is shown as it is.
  return (
    <div className="profile-header">
      <img className="profile-header__logo" src={logo} alt="" />
      <BigText
        text={profile.driver.name ?? tr('470')}
        color={colors.primary}
        size={15}
        align="center"
      />
      <ProfileCodes />
    </div>
  );
}
