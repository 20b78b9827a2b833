import type { ReactNode } from 'react';

/** The white card-shaped frame of the card tab. */
export function CreditCardPlaceHolder({ content }: { content: ReactNode }): ReactNode {
  return <div className="credit-card-place-holder">{content}</div>;
}
