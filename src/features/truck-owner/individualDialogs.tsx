/*
 * Shows the dialogs that follow the check of an owner's number, one for an owner who was found and
 * one for a number without an owner. The confirming button closes the dialog and opens the next
 * screen, while the red one resets part of IndividualRegistrationController and stays on the page
 * below. Both dialogs are set as not dismissible, so they are meant to be left by a button.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { Individual } from '../../models/Individual';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { IndividualRegistrationController } from './IndividualRegistrationController';
import { IndividualRegistrationForm } from './IndividualRegistrationForm';
import { redBack } from './redBack';
import { ShowOwnerData } from './ShowOwnerData';

export function DialogChoices({ children }: { children: ReactNode }): ReactNode {
  return <div className="owner-buttons">{children}</div>;
}

/**
 * Takes the registered controller if there is one, so the dialogs change the same state as the
 * screens; otherwise it registers a new one for later lookups to share.
 */
function ownerController(): IndividualRegistrationController {
  return (
    registry.maybeFind(IndividualRegistrationController) ??
    registry.put(new IndividualRegistrationController())
  );
}

export function showFoundedOwnerDialog(owner: Individual): void {
  // The handle is set by the time a button can be pressed, so the callbacks can close exactly this
  // dialog.
  const handle: number = AppUtils.showDialog({
    title: tr('34'),
    isDismissible: false,
    content: (
      <>
        <p className="owner-dialog-text">{tr('583')}</p>
        <DialogChoices>
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('72')}
            testId="show-found-owner"
            onTap={() => {
              // The dialog is closed before the next screen opens, so it does not stay behind in
              // the stack.
              navigation.close(handle);
              navigation.to(() => <ShowOwnerData individual={owner} />);
            }}
          />
          <MyButton
            {...redBack}
            height={48}
            text={tr('405')}
            testId="found-owner-back"
            onTap={() => {
              // Drops the owner who was found, so that he does not linger after the driver turned
              // him down.
              ownerController().forgetIndividual();
              navigation.close(handle);
            }}
          />
        </DialogChoices>
      </>
    ),
  });
}

export function showNoOwnerDialog(identityNumber: string): void {
  const handle: number = AppUtils.showDialog({
    title: tr('30'),
    isDismissible: false,
    content: (
      <>
        <p className="owner-dialog-text">{tr('75')}</p>
        <DialogChoices>
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('76')}
            testId="register-owner"
            onTap={() => {
              // True is also the value checkVisiblty has once a check has ended.
              ownerController().updateCheckVisiblty(true);
              navigation.close(handle);
              navigation.to(() => (
                <IndividualRegistrationForm edit={false} identityNumber={identityNumber} />
              ));
            }}
          />
          <MyButton
            {...redBack}
            height={48}
            text={tr('405')}
            testId="no-owner-back"
            onTap={() => {
              // No owner was found here, so there is only the typed number to clear, which leaves
              // the box empty for another.
              ownerController().identityNumberController.setText('');
              navigation.close(handle);
            }}
          />
        </DialogChoices>
      </>
    ),
  });
}
