import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { TruckController } from '../../entities/TruckController';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { ownerCode } from './ownerCode';

/**
 * The driver's, the owner's and the truck's codes in one line. Codes read left to right in
 * every language, so the line keeps that direction.
 */
export function ProfileCodes(): ReactNode {
  const profile = useWatch(registry.find(DriverProfileController));
  const truck = useWatch(registry.find(TruckController)).truck;
  const noData = tr('470');
  const text = `${profile.driver.driverCode ?? noData} / ${ownerCode(truck) ?? noData}  / ${truck.trackCode ?? noData} `;
  return (
    <div className="profile-codes" dir="ltr" data-testid="profile-codes">
      <SmallText text={text} color={colors.black} size={14} />
    </div>
  );
}
