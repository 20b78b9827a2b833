import { Fragment } from 'react';
import { navigation } from '../core/Navigator';
import { tr } from '../core/tr';
import { AppUtils } from './AppUtils';
import { confirmingLook, MyButton, refusingLook } from './MyButton';

/**
 * What "Agree" does with the question: `close-first` closes it and then runs the step, so a
 * failure dialog the step opens stays on screen; `hand-over` leaves it open and hands its handle
 * to the step, which closes it when its request ends.
 */
export type AgreeMode = 'close-first' | 'hand-over';

/**
 * The "Notice" dialog that asks before an irreversible step; each text of `lines` (already
 * translated) is a line of its body. "Back" closes only this dialog. Gives the dialog's handle.
 */
export function askFirst(
  lines: string | readonly string[],
  mode: AgreeMode,
  onAgree: (handle: number) => void,
): number {
  const texts = typeof lines === 'string' ? [lines] : lines;
  const agree = () => {
    if (mode === 'close-first') navigation.close(handle);
    onAgree(handle);
  };
  const handle: number = AppUtils.showDialog({
    title: tr('8'),
    content: (
      <>
        <p className="dialog-body">
          {texts.map((text, index) => (
            <Fragment key={index}>
              {index > 0 && <br />}
              {text}
            </Fragment>
          ))}
        </p>
        <div className="dialog-buttons">
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('29')}
            testId="confirm-agree"
            onTap={agree}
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
