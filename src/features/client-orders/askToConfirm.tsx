import { Fragment } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';

/**
 * The "Notice" dialog that asks before an irreversible step; several keys are lines of its body. "Agree" closes this very dialog
 * and then runs `onAgree`, so a failure dialog opened by the step stays on screen; "Back"
 * closes only this dialog.
 */
export function askToConfirm(bodyKey: string | readonly string[], onAgree: () => void): number {
  const lines = typeof bodyKey === 'string' ? [bodyKey] : bodyKey;
  const handle: number = AppUtils.showDialog({
    title: tr('8'),
    content: (
      <>
        <p className="dialog-body">
          {lines.map((key, index) => (
            <Fragment key={key}>
              {index > 0 && <br />}
              {tr(key)}
            </Fragment>
          ))}
        </p>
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
