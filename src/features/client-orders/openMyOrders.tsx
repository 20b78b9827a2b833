import type { ReactNode } from 'react';
import { MyOrdersClient } from './MyOrdersClient';

/** Builds a fresh published-orders screen, for the screens that give way to it. */
export function openMyOrders(): ReactNode {
  return <MyOrdersClient />;
}
