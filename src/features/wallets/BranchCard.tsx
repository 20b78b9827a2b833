import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { confirmingLook, MyButton } from '../../widgets/MyButton';

/** One branch office: its country, its city and a button to its place on a map. */
export function BranchCard({
  country,
  city,
  locLink,
}: {
  country: string;
  city: string;
  locLink: string;
}): ReactNode {
  return (
    <div className="branch-card" data-testid="branch-card">
      <span>{country}</span>
      <span>{city}</span>
      <MyButton
        {...confirmingLook}
        height={45}
        text={tr('176')}
        onTap={locLink === '' ? undefined : () => void launchExternalUrl(locLink)}
      />
    </div>
  );
}
