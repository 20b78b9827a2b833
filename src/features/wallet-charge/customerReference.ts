import type { Side } from '../../services/session';

/**
 * How a card invoice names the wallet's owner: the side and the id, since a client and a driver
 * may share an id. A server that matches it credits the invoice to that account only.
 */
export function customerReferenceOf(side: Side, userId: number): string {
  return `${side}-${userId}`;
}
