import type { ReactNode } from 'react';

/** Stand-in for step four of the order wizard until it arrives. */
export function OrderStepFour(): ReactNode {
  return <div data-testid="order-step-four" />;
}
