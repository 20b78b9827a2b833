import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';

/** Asks before the account goes; "Agree" closes this question, then runs `onAgree`. */
export function askToDeleteAccount(onAgree: () => void): number {
  const handle: number = AppUtils.showDialog({
    title: tr('8'),
    content: (
      <>
        <p className="dialog-body">{tr('628')}</p>
        <div className="dialog-buttons">
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('29')}
            testId="confirm-agree"
            onTap={() => {
              navigation.close(handle);
              onAgree();
            }}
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
