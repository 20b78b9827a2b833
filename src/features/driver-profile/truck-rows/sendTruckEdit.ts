import { tr } from '../../../core/tr';
import { AppUtils } from '../../../widgets/AppUtils';
import type { CarRegistrationController } from '../../../entities/registration/CarRegistrationController';
import type { TruckEdit } from './truckEdits';

/**
 * Sends a checked edit and, once the server took it and the truck is reloaded, leaves the
 * row's edit mode. An edit that does not pass its check is shown and sends nothing.
 */
export async function sendTruckEdit(
  registration: CarRegistrationController,
  truckId: number | null,
  edit: TruckEdit,
  {
    leave,
    showProblem = showProblemDialog,
  }: { leave: () => void; showProblem?: (key: string) => void },
): Promise<void> {
  if (edit.problem !== undefined) {
    showProblem(edit.problem);
    return;
  }
  const reply = await registration.updateCarData(truckId, edit.body);
  if (reply?.code === 1) leave();
}

function showProblemDialog(key: string): void {
  AppUtils.showDialog({ title: tr('8'), body: tr(key) });
}
