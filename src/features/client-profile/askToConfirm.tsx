import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';

/**
 * The "Notice" dialog that asks before an irreversible step: "Agree" hands its handle to
 * `onAgree`, which closes it; "Back" closes only this dialog.
 */
export function askToConfirm(body: string, onAgree: (handle: number) => void): number {
  const handle: number = AppUtils.showDialog({
    content: (
      <>
        <p className="dialog-body">{body}</p>
        <div className="dialog-buttons">
          <MyButton {...refusingLook} height={48} text={tr('29')} onTap={() => onAgree(handle)} />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('405')}
            onTap={() => navigation.close(handle)}
          />
        </div>
      </>
    ),
  });
  return handle;
}
