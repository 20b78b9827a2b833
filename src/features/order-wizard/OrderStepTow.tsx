import type { ReactNode } from 'react';
import type { ClientPublishedOrderController } from './ClientPublishedOrderController';
import type { StepTwoController } from './StepTwoController';

/** Stand-in for the drop-off map step until it arrives. */
export function OrderStepTow(props: {
  stepTwo: StepTwoController;
  international: boolean;
  order: ClientPublishedOrderController;
}): ReactNode {
  return <div data-testid="order-step-two" data-international={String(props.international)} />;
}
