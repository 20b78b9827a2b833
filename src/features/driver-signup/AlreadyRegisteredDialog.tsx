import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';

/** The dialog of a driver check that found an account: sign in, or go back to the check. */
export function AlreadyRegisteredDialog({
  onSignIn,
  onBack,
}: {
  onSignIn: () => void;
  onBack: () => void;
}): ReactNode {
  return (
    <div data-testid="already-registered">
      <p className="dialog-body">{tr('34')}</p>
      <div className="dialog-buttons">
        <MyButton {...confirmingLook} height={48} text={tr('20')} onTap={onSignIn} />
        <MyButton {...refusingLook} height={48} text={tr('405')} onTap={onBack} />
      </div>
    </div>
  );
}
