import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { AppAnimation } from '../../widgets/AppAnimation';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';

/**
 * Save and the way back of an in-place editor. While the change is being sent the animation
 * stands in their place, so Save cannot send twice.
 */
export function EditorButtons({
  busy,
  backKey,
  onSave,
  onBack,
}: {
  busy: boolean;
  /** The translation key of the way back: "Back" or "Cancel". */
  backKey: string;
  onSave: () => void;
  onBack: () => void;
}): ReactNode {
  if (busy) {
    return (
      <div className="profile-editor__busy">
        <AppAnimation name="update" label="loading" />
      </div>
    );
  }
  return (
    <div className="profile-editor__buttons">
      <MyButton {...confirmingLook} height={40} text={tr('147')} onTap={onSave} />
      <MyButton {...refusingLook} height={40} text={tr(backKey)} onTap={onBack} />
    </div>
  );
}
