/*
 * Connects the shared document row to the truck's registration form: the truck gives the present
 * address, and the registration controller keeps the edit flag and the new pick.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { useFind } from '../../../core/useController';
import { TruckController } from '../../../entities/TruckController';
import { truckKit } from '../truckChangeKit';
import { TruckDocumentRow } from './TruckDocumentRow';

/**
 * The view button has a text of its own here, key 417; key 416 titles the editor and names the
 * pencil. The pick is held as formImage until it is cleared.
 */
export function RegisterationFormImage(): ReactNode {
  const { truck } = useFind(TruckController);
  const registration = useFind(truckKit().CarRegistrationController);
  return (
    <TruckDocumentRow
      documentKey="truck_registration_image"
      address={truck.truckRegistrationImage}
      viewLabel={tr('417')}
      title={tr('416')}
      uploadLabel={tr('421')}
      editing={registration.isEditRegImage}
      toggle={() => registration.editRegImage()}
      picked={registration.formImage}
      onPicked={(file) => registration.updateFormImage(file)}
      clearPicked={() => registration.clearFormImage()}
    />
  );
}
