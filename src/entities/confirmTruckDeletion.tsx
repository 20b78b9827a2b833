import { tr } from '../core/tr';
import { askFirst } from '../widgets/askFirst';

/** Asks before a truck goes: "Agree" hands the dialog's handle to `onAgree`, which closes it. */
export function confirmTruckDeletion(onAgree: (handle: number) => void): number {
  return askFirst(tr('608'), 'hand-over', onAgree);
}
