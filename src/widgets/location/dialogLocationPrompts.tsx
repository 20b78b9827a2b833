import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { setLocationPrompts, type LocationPrompts } from '../../services/location/locationPrompts';
import { AppUtils } from '../AppUtils';
import { LocationPermissionDialog } from './LocationPermissionDialog';
import { showLocationServicePopup } from './OnLocationServicePopup';

let refusal: number | undefined;

const isOpen = (handle: number | undefined): boolean =>
  handle !== undefined && navigation.entries.some((entry) => entry.id === handle);

/** The location service's dialogs, drawn with the shared dialog. */
export const dialogLocationPrompts: LocationPrompts = {
  showPermissionRefused() {
    // Several position requests refused together (the start and a map) explain it once.
    if (isOpen(refusal)) return;
    refusal = AppUtils.showDialog({
      title: tr('8'),
      content: <LocationPermissionDialog />,
      haveAction: true,
    });
  },
  showServiceOff() {
    if (navigation.isDialogOpen) navigation.closeDialogIfOpen();
    showLocationServicePopup(false);
  },
};

/** Lets `LocationServices` show its dialogs; the shell calls it once it can show dialogs. */
export function installLocationPrompts(): void {
  setLocationPrompts(dialogLocationPrompts);
}
