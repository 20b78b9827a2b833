/*
 * Edits the address through the shared controller: emailField holds the text, updateIdle swaps the
 * field and buttons for the animation, and editEmail closes the row, both for Back and after a
 * save.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { EditorButtons } from './EditorButtons';

/** The e-mail row opened for editing; it closes once the request ends, whatever the reply. */
export function EditEmail(): ReactNode {
  const profile = useFind(DriverProfileController);
  const save = async () => {
    // Read once, so that the text checked is also the text sent.
    const typed = profile.emailField.value;
    // A failed check returns before editEmail, so the row stays open with the text to correct;
    // emailValidation itself tells the driver why.
    if (!profile.emailValidation(typed)) return;
    await profile.updateDriverData({ email: typed });
    profile.editEmail();
  };
  return (
    <div className="profile-editor" data-testid="edit-email">
      {profile.updateIdle && (
        <CustomTextFormField
          controller={profile.emailField}
          label={tr('42')}
          keyboardtype="email"
          maxLength={100}
          marginValue={0}
        />
      )}
      <EditorButtons
        busy={!profile.updateIdle}
        backKey="405"
        onSave={() => void save()}
        onBack={() => profile.editEmail()}
      />
      <DividerBloc />
    </div>
  );
}
