/*
 * Draws the round-logo header of the personal data from the shared profile controller, with the
 * codes line last.
 */
import type { ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { ProfileRateBar } from '../../widgets/RateBar';
import { colors } from '../../widgets/theme/colors';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { ProfileCodes } from './ProfileCodes';

/** The personal data's header: the logo, the name, the rating and the codes line. */
export function ProfilePicture(): ReactNode {
  // No factory is passed, so PersonalInfo registers the controller before it renders this header.
  const { driver } = useFind(DriverProfileController);
  // A missing rating or rater count is passed on as 0, so the rate bar gets a number either way.
  return (
    <div className="profile-header">
      <img className="profile-header__logo profile-header__logo--round" src={logo} alt="" />
      <BigText text={driver.name ?? tr('470')} color={colors.primary} size={15} align="center" />
      <ProfileRateBar rating={driver.ratings ?? 0} count={driver.raters ?? 0} />
      <ProfileCodes />
    </div>
  );
}
