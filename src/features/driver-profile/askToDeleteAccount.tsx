import { tr } from '../../core/tr';
import { askFirst } from '../../widgets/askFirst';

/** Asks before the account goes; "Agree" closes this question, then runs `onAgree`. */
export function askToDeleteAccount(onAgree: () => void): number {
  return askFirst(tr('628'), 'close-first', () => onAgree());
}
