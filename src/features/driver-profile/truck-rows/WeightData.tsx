/*
 * Shows the truck's maximum load and swaps it for a numeric field while it is edited. The typed
 * text, the error and the edit flag live on the registration controller. Sending checks the text
 * first: " 7 " goes out as "7", while "0" and "1.5" are refused.
 */
import { barbellOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { useFind } from '../../../core/useController';
import { CustomTextFormField } from '../../../widgets/form/CustomTextFormField';
import { errorText } from '../../../widgets/form/errorText';
import { TruckController } from '../../../entities/TruckController';
import { truckKit } from '../truckChangeKit';
import { sendTruckEdit } from './sendTruckEdit';
import { weightEdit } from './truckEdits';
import { EditPanel, shown, TruckDataRow } from './TruckRowParts';
import { useSignedInDriver } from './useSignedInDriver';

/**
 * Counts characters, not tons, so the largest whole number that fits is 999.
 */
const WEIGHT_FIELD_MAX = 3;

/** The truck's maximum load in tons. */
export function WeightData(): ReactNode {
  const { truck } = useFind(TruckController);
  const registration = useFind(truckKit().CarRegistrationController);
  const signedIn = useSignedInDriver();
  const label = tr('400');

  // Shared by Cancel and a successful send; the error goes as well, or it would still stand there
  // at the next opening.
  function leave(): void {
    registration.updateEditError('errorWeight', '');
    registration.editWaight();
  }

  if (registration.isEditWaight) {
    return (
      <EditPanel
        label={label}
        onCancel={leave}
        onSend={() =>
          void sendTruckEdit(registration, truck.id, weightEdit(registration.weight.value), {
            leave,
            // Puts the reason under the field in place of the sender's default dialog.
            showProblem: (key) => registration.updateEditError('errorWeight', tr(key)),
          })
        }
      >
        <CustomTextFormField
          controller={registration.weight}
          label={label}
          icon={barbellOutline}
          keyboardtype="numeric"
          maxLength={WEIGHT_FIELD_MAX}
        />
        {errorText(registration.errorWeight)}
      </EditPanel>
    );
  }
  const edit = () => {
    // Only a known weight is written into the field; for a truck without one the field keeps the
    // text it had.
    if (truck.weight) registration.weight.setText(truck.weight);
    registration.editWaight();
  };
  return (
    <TruckDataRow label={label} value={shown(truck.weight)} onEdit={signedIn ? edit : undefined} />
  );
}
