import { tr } from '../../core/tr';
import { askFirst } from '../../widgets/askFirst';

/**
 * Asks before an irreversible step: "Agree" hands the dialog's handle to `onAgree`, which
 * closes it.
 */
export function confirmAction(bodyKey: string, onAgree: (handle: number) => void): number {
  return askFirst(tr(bodyKey), 'hand-over', onAgree);
}
