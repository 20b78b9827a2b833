import { tr } from '../../core/tr';
import { askFirst } from '../../widgets/askFirst';

/**
 * Asks before an irreversible step; several keys are lines of its body. "Agree" closes this
 * very dialog and then runs `onAgree`, so a failure dialog opened by the step stays on screen.
 */
export function askToConfirm(bodyKey: string | readonly string[], onAgree: () => void): number {
  const keys = typeof bodyKey === 'string' ? [bodyKey] : bodyKey;
  return askFirst(
    keys.map((key) => tr(key)),
    'close-first',
    () => onAgree(),
  );
}
