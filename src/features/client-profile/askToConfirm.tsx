import { askFirst } from '../../widgets/askFirst';

/**
 * Asks before an irreversible step: "Agree" hands the dialog's handle to `onAgree`, which
 * closes it.
 */
export function askToConfirm(body: string, onAgree: (handle: number) => void): number {
  return askFirst(body, 'hand-over', onAgree);
}
