/*
 * Shows when the operating card expires and lets a signed-in driver set a new date. The date being
 * chosen sits in a DateController shared with the picker, while the edit mode and the error text
 * sit on the registration controller. Sending checks the chosen date, then either shows the
 * problem under the wheels or sends it and leaves the mode after a reply with code 1.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { useController, useFind } from '../../../core/useController';
import { DateController } from '../../../widgets/datetime/DateController';
import { DatePicker } from '../../../widgets/datetime/DatePicker';
import { errorText } from '../../../widgets/form/errorText';
import { TruckController } from '../../../entities/TruckController';
import { truckKit } from '../truckChangeKit';
import { sendTruckEdit } from './sendTruckEdit';
import { expiryEdit, expiryShown } from './truckEdits';
import { EditPanel, TruckDataRow } from './TruckRowParts';
import { useSignedInDriver } from './useSignedInDriver';

/** The wheels open on the truck's date, with the time of day it was read with. */
function startFrom(dates: DateController, date: Date): void {
  dates.selectedDate = date;
}

/** The operating card's expiry date, changed on the shared date wheels. */
export function OperationCardDateData(): ReactNode {
  const { truck } = useFind(TruckController);
  const registration = useFind(truckKit().CarRegistrationController);
  const dates = useController(DateController, () => new DateController());
  const signedIn = useSignedInDriver();
  const label = tr('102');

  // Cancel and a successful send both end here. The message is cleared too, so the next opening
  // does not start with an old error.
  function leave(): void {
    registration.updateEditError('errorCardDate', '');
    registration.editOperatinDate();
  }

  if (registration.isEditOperatinDate) {
    return (
      <EditPanel
        label={label}
        onCancel={leave}
        onSend={() =>
          void sendTruckEdit(registration, truck.id, expiryEdit(dates.selectedDate), {
            leave,
            // The check gives a translation key, and the controller stores the translated text.
            showProblem: (key) => registration.updateEditError('errorCardDate', tr(key)),
          })
        }
      >
        <DatePicker label={label} />
        {errorText(registration.errorCardDate)}
      </EditPanel>
    );
  }
  const expiry = truck.operatingCardExDate;
  const edit = () => {
    // A truck without a date leaves the wheels' controller as it was; if that holds no date,
    // sending is refused as required.
    if (expiry) startFrom(dates, expiry);
    registration.editOperatinDate();
  };
  return (
    <TruckDataRow
      label={label}
      value={expiry ? expiryShown(expiry) : tr('470')}
      onEdit={signedIn ? edit : undefined}
    />
  );
}
