import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { ports } from '../../platform/ports';
import { goBack, recheckLocationServices } from '../../services/location/sharedCallbacks';
import { AppUtils } from '../AppUtils';
import { LocationPrompt } from './LocationPrompt';

async function turnOn(): Promise<void> {
  await ports.location.openLocationSettings();
  goBack();
  recheckLocationServices();
}

/** The content of the dialog that asks the user to switch the location service on. */
export function OnLocationServicePopup(): ReactNode {
  return (
    <LocationPrompt
      message={tr('524')}
      confirmLabel={tr('715')}
      onConfirm={() => void turnOn()}
      backLabel={tr('405')}
      onBack={goBack}
      testId="location-service-popup"
    />
  );
}

/** Shows the popup in the shared "Notice" dialog; only its buttons close it unless told so. */
export function showLocationServicePopup(isDismissible = false): void {
  AppUtils.showDialog({
    title: tr('8'),
    content: <OnLocationServicePopup />,
    haveAction: true,
    isDismissible,
  });
}
