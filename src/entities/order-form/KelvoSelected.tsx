/*
 * Draws each wallet package as a radio row and stores the pick in KelvoPackagesController. It
 * requests nothing itself: the list is empty until someone calls getPackages, as
 * CompaneyPayOptions does on mount.
 */
import { useId, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { KelvoPackagesController } from '../KelvoPackagesController';
import './orderStepFive.css';

/** The wallet's payment-term packages, one to choose: its days and its benefit ratio. */
export function KelvoSelected(): ReactNode {
  const packages = useController(KelvoPackagesController, () => new KelvoPackagesController());
  // Radios sharing a name exclude each other, so a generated one keeps two mounted copies of this
  // list from interfering.
  const group = useId();
  // A row is checked only if the selected package is the very object in the list, not an equal
  // copy. Missing days or ratio leave a blank between the labels.
  return (
    <div className="packages" data-testid="kelvo-packages">
      {packages.packages.map((pack, index) => (
        <label
          key={index}
          className="packages__row tap-target"
          data-testid={`kelvo-package-${index}`}
        >
          <input
            type="radio"
            name={group}
            checked={packages.selectedPackage === pack}
            onChange={() => packages.updatePackage(pack)}
          />
          <SmallText text={tr('462')} color={colors.black} size={12} />
          <SmallText text={String(pack.days ?? '')} color={colors.black} size={14} />
          <SmallText text={` ${tr('459')} `} color={colors.black} size={12} />
          <SmallText text={tr('460')} color={colors.black} size={12} />
          <SmallText text={String(pack.ratio ?? '')} color={colors.black} size={14} />
          <SmallText text=" % " color={colors.black} size={12} />
        </label>
      ))}
    </div>
  );
}
