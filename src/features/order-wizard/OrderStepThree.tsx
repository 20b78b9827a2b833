import type { ReactNode } from 'react';

/** Stand-in for step three of the order wizard until it arrives. */
export function OrderStepThree(): ReactNode {
  return <div data-testid="order-step-three" />;
}
