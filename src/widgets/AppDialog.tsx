/*
 * Builds the modal dialog from its options: given `content` fills the frame alone, otherwise a
 * body text and one or two buttons do. Closing goes through the shared navigator, which holds the
 * dialog as an entry of its stack.
 */
import type { ReactNode } from 'react';
import { navigation } from '../core/Navigator';
import { tr } from '../core/tr';
import { DialogFrame } from './DialogFrame';
import { confirmingLook, MyButton, refusingLook } from './MyButton';

export interface DialogOptions {
  title?: string;
  body?: string;
  /** Replaces the body and the buttons. */
  content?: ReactNode;
  /**
   * Adds a second button and turns the single Agree into a red Agree beside a green Back.
   */
  haveAction?: boolean;
  isDismissible?: boolean;
  /**
   * Takes over every button shown, and the dialog then stays open unless this callback closes it.
   */
  onConfirm?: () => void;
  /**
   * Used only with `haveAction` and without `onConfirm`.
   */
  onPress?: () => void;
}

const closeDialogIfOpen = () => navigation.closeDialogIfOpen();

function Buttons({ haveAction, onConfirm, onPress }: DialogOptions): ReactNode {
  if (!haveAction) {
    return (
      <div className="dialog-buttons">
        <span />
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('29')}
          onTap={onConfirm ?? closeDialogIfOpen}
        />
      </div>
    );
  }
  // Agreeing does not close the dialog; that is left to the callback.
  const agree =
    onConfirm ??
    (() => {
      if (navigation.isDialogOpen) onPress?.();
    });
  return (
    <div className="dialog-buttons">
      <MyButton {...refusingLook} height={48} text={tr('29')} onTap={agree} />
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('405')}
        onTap={onConfirm ?? closeDialogIfOpen}
      />
    </div>
  );
}

/** The one modal dialog through which notices, failures and confirmations reach the user. */
export function AppDialog(options: DialogOptions): ReactNode {
  const { title, body, content, isDismissible = true } = options;
  return (
    <DialogFrame title={title ?? tr('8')} dismissible={isDismissible}>
      {content ?? (
        <>
          <p className="dialog-body">{body ?? tr('8')}</p>
          <Buttons {...options} />
        </>
      )}
    </DialogFrame>
  );
}
