import type { ReactNode } from 'react';
import { OrderNumberBloc } from './OrderNumberBloc';

/** The order-number row of a driver's trip: a narrower gap after the leading icon. */
export function DriverOrderNumberBloc({
  orderNumber,
  showLabel,
}: {
  orderNumber: string;
  showLabel: boolean;
}): ReactNode {
  return <OrderNumberBloc orderNumber={orderNumber} showLabel={showLabel} leadingGap={10} />;
}
