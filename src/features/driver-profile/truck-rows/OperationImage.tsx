/*
 * Connects the shared document row to the operating card's picture: the address comes from the
 * truck, the edit flag and the picked file from the registration controller.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { useFind } from '../../../core/useController';
import { TruckController } from '../../../entities/TruckController';
import { truckKit } from '../truckChangeKit';
import { TruckDocumentRow } from './TruckDocumentRow';

/**
 * The pick is kept as cardImage, apart from the registration form's formImage, so the two
 * documents do not mix. The document key is also the form field the file is sent under.
 */
export function OperationImage(): ReactNode {
  const { truck } = useFind(TruckController);
  const registration = useFind(truckKit().CarRegistrationController);
  return (
    <TruckDocumentRow
      documentKey="operating_card_image"
      address={truck.operatingCardImage}
      viewLabel={tr('415')}
      title={tr('415')}
      uploadLabel={tr('418')}
      editing={registration.isEditOperationImage}
      toggle={() => registration.editOperationImage()}
      picked={registration.cardImage}
      onPicked={(file) => registration.updateCardImage(file)}
      clearPicked={() => registration.clearCardImage()}
    />
  );
}
