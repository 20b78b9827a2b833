/*
 * Shows the operating card's number and swaps it for a text field while it is edited. The typed
 * text, the error and the edit flag all live on the registration controller, so the field, the
 * check and the sender work on the same values. A number that passes is sent trimmed, so " 123/4 "
 * goes out as "123/4".
 */
import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { useFind } from '../../../core/useController';
import { CustomTextFormField } from '../../../widgets/form/CustomTextFormField';
import { errorText } from '../../../widgets/form/errorText';
import { TruckController } from '../../../entities/TruckController';
import { CARD_NUMBER_MAX } from '../../../entities/registration/truckFields';
import { truckKit } from '../truckChangeKit';
import { sendTruckEdit } from './sendTruckEdit';
import { cardNumberEdit } from './truckEdits';
import { EditPanel, shown, TruckDataRow } from './TruckRowParts';
import { useSignedInDriver } from './useSignedInDriver';

/** The operator number; only a number the truck has can be changed here. */
export function OperationCardNumData(): ReactNode {
  const { truck } = useFind(TruckController);
  const registration = useFind(truckKit().CarRegistrationController);
  const signedIn = useSignedInDriver();
  const label = tr('101');

  // Used by Cancel and after a successful send; it drops the error so that the next edit opens
  // without it.
  function leave(): void {
    registration.updateEditError('errorCardNumber', '');
    registration.editOperatinNum();
  }

  if (registration.isEditOperatinNum) {
    return (
      <EditPanel
        label={label}
        onCancel={leave}
        onSend={() =>
          void sendTruckEdit(
            registration,
            truck.id,
            cardNumberEdit(registration.cardNumber.value),
            {
              leave,
              // A refused number, such as "12 34" with its inner space, keeps the editor open with
              // the reason under the field.
              showProblem: (key) => registration.updateEditError('errorCardNumber', tr(key)),
            },
          )
        }
      >
        <CustomTextFormField
          controller={registration.cardNumber}
          label={label}
          keyboardtype="numeric"
          maxLength={CARD_NUMBER_MAX}
        />
        {errorText(registration.errorCardNumber)}
      </EditPanel>
    );
  }
  // A null or empty number reads as "No Data" and gets no pencil, even for a signed-in driver.
  const number = truck.operatingCardNumber;
  const edit = () => {
    // The field is filled from the truck at each opening, so text left from a cancelled edit does
    // not come back.
    registration.cardNumber.setText(number ?? '');
    registration.editOperatinNum();
  };
  return (
    <TruckDataRow
      label={label}
      value={shown(number)}
      onEdit={signedIn && number ? edit : undefined}
    />
  );
}
