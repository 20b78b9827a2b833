import type { ReactNode } from 'react';
import { screenOf } from '../../shell/screenRegistry';

/**
 * Builds a fresh published-orders screen, for the screens that give way to it. The list is taken
 * by name, as its cards open these very screens.
 */
export function openMyOrders(): ReactNode {
  return screenOf('MyOrdersClient')();
}
