import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { ports } from '../../platform/ports';
import { goBack, recheckLocationServices } from '../../services/location/sharedCallbacks';
import { AppUtils } from '../AppUtils';
import { confirmingLook, MyButton, refusingLook } from '../MyButton';
import { SmallText } from '../SmallText';
import './location.css';

async function turnOn(): Promise<void> {
  await ports.location.openLocationSettings();
  goBack();
  recheckLocationServices();
}

/** The content of the dialog that asks the user to switch the location service on. */
export function OnLocationServicePopup(): ReactNode {
  return (
    <div className="location-prompt" data-testid="location-service-popup">
      <SmallText text={tr('524')} color="#000000" size={14} />
      <div className="location-prompt__gap" />
      <div className="location-prompt__buttons">
        <MyButton
          {...confirmingLook}
          height={48}
          textSize={14}
          text={tr('715')}
          onTap={() => void turnOn()}
        />
        <MyButton {...refusingLook} height={48} textSize={14} text={tr('405')} onTap={goBack} />
      </div>
    </div>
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
