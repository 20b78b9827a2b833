import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until its feature arrives; `withCompany` offers the transport-company choice. */
export function CarOwner({ withCompany }: { withCompany: boolean }): ReactNode {
  return (
    <PlaceholderScreen name="CarOwner">
      <p data-testid="car-owner-company">{withCompany ? 'company offered' : 'individual only'}</p>
    </PlaceholderScreen>
  );
}
