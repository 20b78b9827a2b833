/*
 * Edits the number in the same way as the e-mail row, with the text and the busy state held by the
 * shared controller. Here the number is also rewritten between the check and the request.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController, useFind } from '../../core/useController';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { CustomPhoneTextField } from '../../widgets/form/CustomPhoneTextField';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { EditorButtons } from './EditorButtons';

/** The mobile-number row opened for editing; the number goes behind the country's dial code. */
export function EditPhone(): ReactNode {
  const profile = useFind(DriverProfileController);
  // The result is not needed here; the call provides the controller whose selected country gives
  // the dial code.
  useController(CountryCodeController, () => new CountryCodeController([]));
  const save = async () => {
    const typed = profile.phoneField.value;
    if (!profile.phoneValidation(typed)) return;
    // The check wants the leading zero and phoneToSend removes it: with dial code 966, 0512345678
    // is sent as 966512345678.
    await profile.updateDriverData({ phone: profile.phoneToSend(typed) });
    profile.editPhone();
  };
  return (
    <div className="profile-editor profile-editor--phone" data-testid="edit-phone">
      {profile.updateIdle && (
        <CustomPhoneTextField controller={profile.phoneField} label={tr('41')} />
      )}
      <EditorButtons
        busy={!profile.updateIdle}
        backKey="405"
        onSave={() => void save()}
        onBack={() => profile.editPhone()}
      />
      <DividerBloc />
    </div>
  );
}
