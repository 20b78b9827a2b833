import type { ReactNode } from 'react';
import type { ClientPublishedOrderController } from './ClientPublishedOrderController';

/** Stand-in for the pick-up map step until it arrives. */
export function OrderStepOne(props: {
  international: boolean;
  order: ClientPublishedOrderController;
}): ReactNode {
  return <div data-testid="order-step-one" data-international={String(props.international)} />;
}
