/*
 * Shows the e-mail as a row or as an editor, by the `isEmailEdit` flag of the
 * `ClientProfileController` that the page shares. A save checks the typed text, sends it and then
 * closes the editor.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { InlineEditor } from './InlineEditor';
import { ValueRow } from './ValueRow';

/** The e-mail row of the personal data, with its in-place editor. */
export function ClientEmail(): ReactNode {
  const controller = useFind(ClientProfileController);
  const signedIn = sessionIdOf('client') !== undefined;
  const email = controller.client?.email ?? tr('470');

  // Without a session the row is shown even if the flag is still set.
  if (!controller.isEmailEdit || !signedIn) {
    const edit = () => {
      // Set before the editor opens, so it starts from the held e-mail, or empty instead of the
      // row's "No Data".
      controller.setEmailText(controller.client?.email ?? '');
      controller.editEmail();
    };
    return <ValueRow label={tr('42')} value={email} onEdit={signedIn ? edit : undefined} />;
  }
  const save = async () => {
    const typed = controller.emailText;
    // A failed check leaves the editor open with the typed text.
    if (!controller.emailValidation(typed)) return;
    await controller.updateClientData({ email: typed });
    // The call is a toggle, used to open as well as to close. A refused update reaches it too, so
    // the editor closes then.
    controller.editEmail();
  };
  return (
    <InlineEditor
      busy={!controller.updateVisiblty}
      field={
        <CustomTextFormField
          controller={{ value: controller.emailText, onChange: (t) => controller.setEmailText(t) }}
          label={tr('42')}
          keyboardtype="email"
          maxLength={100}
        />
      }
      onSave={() => void save()}
      onCancel={() => controller.editEmail()}
    />
  );
}
