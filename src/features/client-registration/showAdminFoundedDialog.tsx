/*
 * Shows a dialog with two ways out, and the transport flag passes through it untouched to pick the
 * facility form. That form replaces the dialog, so the confirming button does not close it first.
 */
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { openFacilityForm } from './openFacilityForm';

/** The supervisor is registered: on to the facility form, or back to the check page. */
export function showAdminFoundedDialog(transport: boolean): void {
  // The confirming tap acts only while a dialog is open, so a late second tap cannot open the form
  // twice. Without a stored number openFacilityForm returns early and the dialog stays.
  AppUtils.showDialog({
    title: tr('8'),
    isDismissible: false,
    content: (
      <>
        <p className="dialog-body">{tr('669')}</p>
        <div className="dialog-buttons">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('308')}
            onTap={() => navigation.isDialogOpen && openFacilityForm(transport)}
            testId="admin-found-facility"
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
