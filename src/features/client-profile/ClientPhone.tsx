/*
 * Shows the phone as a row or as an editor, by the `isPhoneEdit` flag of the shared
 * `ClientProfileController`. A save checks the number, sends it with the dial code and closes the
 * editor.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController, useFind } from '../../core/useController';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { sessionIdOf } from '../../services/session';
import { CustomPhoneTextField } from '../../widgets/form/CustomPhoneTextField';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { InlineEditor } from './InlineEditor';
import { ValueRow } from './ValueRow';

/** The phone row of the personal data; its editor sends the number behind the dial code. */
export function ClientPhone(): ReactNode {
  const controller = useFind(ClientProfileController);
  // Starts with no dial codes. It stands above the early return because hooks have to run in the
  // same order on every render.
  useController(CountryCodeController, () => new CountryCodeController([]));
  const signedIn = sessionIdOf('client') !== undefined;
  const phone = controller.client?.phone ?? tr('470');

  if (!controller.isPhoneEdit || !signedIn) {
    // The field is not filled from the record here: a number typed before a cancel is still there
    // on reopening.
    const edit = signedIn ? () => controller.editPhone() : undefined;
    return <ValueRow label={tr('41')} value={phone} onEdit={edit} />;
  }
  const save = async () => {
    const typed = controller.phoneText;
    if (!controller.phoneValidation(typed)) return;
    // With the code 966, a typed 0511111111 goes out as 966511111111.
    await controller.updateClientData({ phone: controller.phoneToSend(typed) });
    // A toggle, the same call that opens and cancels.
    controller.editPhone();
  };
  return (
    <InlineEditor
      busy={!controller.updateVisiblty}
      field={
        <CustomPhoneTextField
          controller={{
            value: controller.phoneText,
            onChange: (t) => controller.setPhoneText(t),
          }}
          label={tr('41')}
        />
      }
      onSave={() => void save()}
      onCancel={() => controller.editPhone()}
    />
  );
}
