import { tr } from '../../core/tr';
import { askFirst } from '../../widgets/askFirst';

/**
 * Asks before the driver states that he took the price in cash: the statement makes the
 * shipment paid for both sides and cannot be taken back. "Agree" closes the question first, so
 * a refusal that the statement meets stays on screen.
 */
export function confirmCashReceived(onAgree: () => void): number {
  return askFirst([tr('600'), tr('497')], 'close-first', () => onAgree());
}
