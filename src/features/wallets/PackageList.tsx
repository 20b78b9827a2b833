/*
 * Lists the payment packages held by a KelvoPackagesController, one numbered line for each.
 * PackageList watches the controller it is given and redraws when that changes, but starts no
 * loading itself. While there are no packages an animation takes the place of the list.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { formatMoney } from '../../models/formatMoney';
import type { KelvoPackage } from '../../models/KelvoPackage';
import { AppAnimation } from '../../widgets/AppAnimation';
import type { KelvoPackagesController } from '../../entities/KelvoPackagesController';

/** A ratio is a decimal, written as amounts are: 5 reads 5.0, 2.5 reads 2.5. */
const ratioText = (ratio: number | null) => formatMoney(ratio ?? 0);

/**
 * Missing days and a missing ratio are both written as zero. The first package with 30 days and
 * ratio 2.5 starts with "1 -" and shows 30 and 2.5%.
 */
function PackageCard({ pack, position }: { pack: KelvoPackage; position: number }) {
  return (
    <div className="package-card" data-testid="kelvo-package">
      {position} - {tr('458')}
      <strong>{pack.days ?? 0}</strong> {tr('459')} {tr('460')}
      <strong>{ratioText(pack.ratio)}%</strong> {tr('461')}
    </div>
  );
}

/** The payment-term packages the client will choose among when ordering; shown, not chosen. */
export function PackageList({ controller }: { controller: KelvoPackagesController }): ReactNode {
  useWatch(controller);
  // The test is on length alone, so an empty answer shows the same animation as a list still on
  // its way.
  if (controller.packages.length === 0) {
    return (
      <div className="package-list__waiting">
        <AppAnimation name="update" />
      </div>
    );
  }
  return (
    <div className="wallet-card package-list" data-testid="kelvo-packages">
      <strong>{tr('456')}</strong>
      <hr className="wallet-card__divider" />
      <span>{tr('457')}</span>
      {controller.packages.map((pack, at) => (
        <PackageCard key={at} pack={pack} position={at + 1} />
      ))}
    </div>
  );
}
