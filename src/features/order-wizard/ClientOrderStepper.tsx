import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Stands in for the order wizard's stepper until it arrives. */
export function ClientOrderStepper({ international }: { international: boolean }): ReactNode {
  return (
    <PlaceholderScreen name="ClientOrderStepper">
      <p data-international={String(international)} />
    </PlaceholderScreen>
  );
}
