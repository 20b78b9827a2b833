/*
 * Puts the two country boxes and the Next button on one page and guards the way into the wizard.
 * Opening the screen creates the controller and starts loading the countries; the boxes find that
 * same controller and write the choices into it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { openScreen } from '../../shell/openScreen';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { GlobalOrderController } from './GlobalOrderController';
import { GlobalOrderWidget } from './GlobalOrderWidget';
import './globalOrder.css';

/** The international order's first screen: the two countries, then the wizard. */
export function GlobalOrder(): ReactNode {
  const controller = useController(GlobalOrderController, () => new GlobalOrderController());
  // The void operator makes the effect return undefined; otherwise React would receive the promise
  // where it expects a cleanup function.
  useEffect(() => void controller.getCountries(), [controller]);
  const next = () => {
    // A refused check has already stored its reason in the controller, and the box concerned shows
    // it, so there is nothing more to do here.
    if (!controller.checkChoices()) return;
    // This screen stays beneath the wizard, which finds the same controller and its choices.
    openScreen('ClientOrderStepper', { international: true });
  };
  return (
    <IonPage data-screen="GlobalOrder">
      <IonContent>
        <div className="global-order">
          <GlobalOrderWidget isFrom />
          <GlobalOrderWidget isFrom={false} />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('7')}
            onTap={next}
            testId="global-next"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
