/*
 * Provides the frame and the standard input for editing a value in place. `ValueEditorBox` draws
 * the title, the caller's inputs and the save and cancel buttons, or just an animation while a
 * save runs. `EditorField` is the usual content of that frame. Neither keeps state: text, errors
 * and the running flag come from the caller, and presses go back through callbacks.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { CustomTextFormField, type KeyboardType } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import type { TextField } from '../../widgets/form/TextField';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';

export interface ValueEditorBoxProps {
  /**
   * Used for the test id alone, as in "editor-weight"; the user sees `title`.
   */
  name: string;
  title: string;
  /**
   * While true, the children and both buttons are not rendered at all, so a save can be neither
   * repeated nor cancelled from here. Typed text must therefore be held outside the children if it
   * is to survive a failed save.
   */
  sending: boolean;
  onSave: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/** The box an editor opens in place of its row; a running save shows the waiting animation. */
export function ValueEditorBox(props: ValueEditorBoxProps): ReactNode {
  if (props.sending) {
    return (
      <div className="editor-box__waiting">
        <IsLoading animation="update" />
      </div>
    );
  }
  return (
    <div className="editor-box" data-testid={`editor-${props.name}`}>
      <SmallText text={props.title} color={colors.primary} size={14} />
      {props.children}
      <div className="editor-box__buttons">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('147')}
          onTap={props.onSave}
          testId="editor-save"
        />
        <MyButton
          {...refusingLook}
          height={48}
          text={tr('420')}
          onTap={props.onCancel}
          testId="editor-cancel"
        />
      </div>
    </div>
  );
}

/** One numeric field of an editor with its error line. */
export function EditorField({
  field,
  label,
  maxLength,
  error,
  keyboardtype = 'numeric',
}: {
  /**
   * The caller owns this text holder, so the value outlives the input when the box switches to its
   * animation and back.
   */
  field: TextField;
  label: string;
  maxLength: number;
  error: string;
  /**
   * Whole numbers are the default; a caller that accepts fractions passes `decimal`.
   */
  keyboardtype?: KeyboardType;
}): ReactNode {
  return (
    <>
      <CustomTextFormField
        controller={field}
        label={label}
        keyboardtype={keyboardtype}
        maxLength={maxLength}
      />
      {errorText(error)}
    </>
  );
}
