/*
 * Offers the two ways out of a wheel dialog: agreeing runs the caller's handler, while cancelling
 * just closes the dialog.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { confirmingLook, MyButton, refusingLook } from '../MyButton';

/** "Agree" and "Cancel" under the wheels; "Cancel" leaves everything as it was. */
export function WheelButtons({ onAgree }: { onAgree: () => void }): ReactNode {
  // Agreeing does not close anything here, so onAgree has to do that itself.
  return (
    <div className="dialog-buttons wheel-buttons">
      <MyButton {...confirmingLook} height={48} textSize={14} text={tr('29')} onTap={onAgree} />
      <MyButton
        {...refusingLook}
        height={48}
        textSize={14}
        text={tr('420')}
        onTap={() => navigation.closeDialogIfOpen()}
      />
    </div>
  );
}
