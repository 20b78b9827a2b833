import type { ReactNode } from 'react';

/** Stand-in for step five of the order wizard until it arrives. */
export function OrderStepFive(): ReactNode {
  return <div data-testid="order-step-five" />;
}
