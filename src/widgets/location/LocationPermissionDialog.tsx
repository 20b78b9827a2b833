import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { ports } from '../../platform/ports';
import { closeCurrentRoute, goBack } from '../../services/location/sharedCallbacks';
import { LocationPrompt } from './LocationPrompt';

async function openAppSettings(): Promise<void> {
  await ports.location.openAppSettings();
  closeCurrentRoute();
}

/** The refusal dialog's content: the permission can be given in the app's system settings. */
export function LocationPermissionDialog(): ReactNode {
  return (
    <LocationPrompt
      message={tr('652')}
      confirmLabel={tr('639')}
      onConfirm={() => void openAppSettings()}
      backLabel={tr('640')}
      onBack={goBack}
    />
  );
}
