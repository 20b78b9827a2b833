import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { AppAnimation } from '../../widgets/AppAnimation';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';

/**
 * The open editor of one personal-data row. While the update runs its animation stands in place
 * of the controls, so Save cannot send twice.
 */
export function InlineEditor({
  busy,
  field,
  onSave,
  onCancel,
}: {
  busy: boolean;
  field: ReactNode;
  onSave: () => void;
  onCancel: () => void;
}): ReactNode {
  if (busy) {
    return (
      <div className="inline-editor__busy">
        <AppAnimation name="update" label="loading" />
      </div>
    );
  }
  return (
    <div className="inline-editor">
      {field}
      <div className="inline-editor__buttons">
        <MyButton {...confirmingLook} height={40} text={tr('147')} onTap={onSave} />
        <MyButton {...refusingLook} height={40} text={tr('420')} onTap={onCancel} />
      </div>
    </div>
  );
}
