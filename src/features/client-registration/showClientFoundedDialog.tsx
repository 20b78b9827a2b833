/*
 * Shows a dialog that ends in the sign-in screen or simply closes. Both buttons go through the
 * shared navigation state, which also tells whether a dialog is still open.
 */
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { openScreen } from '../../shell/openScreen';

/** The person is registered already: on to the sign-in, or back to the check page. */
export function showClientFoundedDialog(): void {
  const signIn = () => {
    // A second tap, arriving once the dialog is closed, must not open another sign-in.
    if (!navigation.isDialogOpen) return;
    // Closing comes first, so the dialog is not left in the stack beneath the sign-in screen.
    navigation.closeDialogIfOpen();
    openScreen('LoginScreen');
  };
  AppUtils.showDialog({
    title: tr('307'),
    isDismissible: false,
    content: (
      <>
        <p className="dialog-body">{tr('35')}</p>
        <div className="dialog-buttons">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('20')}
            onTap={signIn}
            testId="found-sign-in"
          />
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('405')}
            onTap={() => navigation.closeDialogIfOpen()}
          />
        </div>
      </>
    ),
  });
}
