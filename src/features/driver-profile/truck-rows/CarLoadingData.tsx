/*
 * Shows the truck's loading features and, in edit mode, puts a checklist with Send and Cancel in
 * the list's place. The mode is a flag on the registration controller, not state of this
 * component, and the same call opens and leaves it. Sending turns the ticked features into an edit
 * and passes it to the shared sender, which leaves the mode when the reply's code is 1.
 */
import type { ReactNode } from 'react';
import { registry } from '../../../core/Registry';
import { tr } from '../../../core/tr';
import { useFind } from '../../../core/useController';
import { BigText } from '../../../widgets/BigText';
import { DividerBloc } from '../../../widgets/blocs/DividerBloc';
import { ViewCarLoadingData } from '../../../widgets/details/ViewCarLoadingData';
import { colors } from '../../../widgets/theme/colors';
import { TruckController } from '../../../entities/TruckController';
import { truckKit } from '../truckChangeKit';
import { sendTruckEdit } from './sendTruckEdit';
import { loadingDataEdit } from './truckEdits';
import { EditIcon, EditPanel } from './TruckRowParts';
import { useSignedInDriver } from './useSignedInDriver';

/**
 * The truck's loading features. The checklist ticks copies, so Cancel leaves the features as
 * the server has them.
 */
export function CarLoadingData(): ReactNode {
  const { truck } = useFind(TruckController);
  const { CarRegistrationController, CreateCarLoadingData, DriverLoadingDataController } =
    truckKit();
  const registration = useFind(CarRegistrationController);
  const signedIn = useSignedInDriver();
  const label = tr('411');
  // A truck without loading data counts as having no features, so the checklist and the plain list
  // both get an array.
  const features = truck.loadingData ?? [];

  const send = () => {
    // The ticks are read at the moment of sending. With no checklist controller registered the
    // list is empty, and loadingDataEdit refuses nothing, so an empty list is sent too.
    const ticked = registry.maybeFind(DriverLoadingDataController)?.features ?? [];
    void sendTruckEdit(registration, truck.id, loadingDataEdit(ticked), {
      leave: () => registration.editLoadingData(),
    });
  };

  return (
    <div className="truck-loading-data" data-truck-row={label}>
      <div className="truck-block-title">
        <BigText text={`${label} :`} color={colors.black} size={14} />
        {signedIn && !registration.isEditLoadingData && (
          <EditIcon label={label} onTap={() => registration.editLoadingData()} />
        )}
      </div>
      {registration.isEditLoadingData ? (
        <EditPanel label={label} onCancel={() => registration.editLoadingData()} onSend={send}>
          <CreateCarLoadingData edit current={features} />
        </EditPanel>
      ) : (
        <ViewCarLoadingData entries={features} />
      )}
      <DividerBloc />
    </div>
  );
}
