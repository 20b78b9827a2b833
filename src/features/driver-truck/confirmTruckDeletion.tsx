import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';

/** "Agree" hands the dialog's handle to `onAgree`, which closes it; "Back" closes only it. */
export function confirmTruckDeletion(onAgree: (handle: number) => void): number {
  const handle: number = AppUtils.showDialog({
    title: tr('8'),
    content: (
      <>
        <p className="dialog-body">{tr('608')}</p>
        <div className="dialog-buttons">
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('29')}
            testId="confirm-agree"
            onTap={() => onAgree(handle)}
          />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('405')}
            testId="confirm-back"
            onTap={() => navigation.close(handle)}
          />
        </div>
      </>
    ),
  });
  return handle;
}
