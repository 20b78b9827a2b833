import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { ports } from '../../platform/ports';
import { closeCurrentRoute, goBack } from '../../services/location/sharedCallbacks';
import { confirmingLook, MyButton, refusingLook } from '../MyButton';
import { SmallText } from '../SmallText';

async function openAppSettings(): Promise<void> {
  await ports.location.openAppSettings();
  closeCurrentRoute();
}

/** The refusal dialog's content: the permission can be given in the app's system settings. */
export function LocationPermissionDialog(): ReactNode {
  return (
    <div className="location-prompt">
      <SmallText text={tr('652')} color="#000000" size={14} />
      <div className="location-prompt__gap" />
      <div className="location-prompt__buttons">
        <MyButton
          {...confirmingLook}
          height={48}
          textSize={14}
          text={tr('639')}
          onTap={() => void openAppSettings()}
        />
        <MyButton {...refusingLook} height={48} textSize={14} text={tr('640')} onTap={goBack} />
      </div>
    </div>
  );
}
