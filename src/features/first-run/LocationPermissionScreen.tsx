/*
 * Explains why the location is wanted and offers two ways on: Continue runs the service check and
 * then the permission request, Back opens the language choice without asking. The request goes
 * through the shared location service, and only a grant leaves the screen by that road. While a
 * request runs, a local flag takes the tap handler off Continue.
 */
import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { Language } from './lazyLanguage';
import { devLog } from '../../core/log';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { registerLocationServices } from '../../services/location/registerLocationServices';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import './firstRun.css';

/** Asks for the permission; once it is given the onboarding pages show again. */
async function askForLocation(): Promise<void> {
  // Start-up registers the service for a first run; an instance already there stays.
  const location = registerLocationServices();
  // With the device's location service off the user gets a dialog and the function ends here, so
  // no permission is requested. A later tap starts over from this check.
  if (!(await location.checkLocationServices())) {
    AppUtils.showDialog({ title: tr('8'), body: tr('524') });
    return;
  }
  const granted = await location.determinePosition();
  // Takes this screen off the stack, so the one below shows again. After a refusal the screen
  // stays, and Continue can be tapped once more.
  if (granted) navigation.back();
  else devLog('location permission answer:', String(granted));
}

/** Why the app uses the device's location, before the system asks for the permission. */
export function LocationPermissionScreen(): ReactNode {
  // True from the tap until askForLocation settles; Continue has no onTap in that time, so a
  // second tap cannot start a second request.
  const [asking, setAsking] = useState(false);
  const onContinue = () => {
    setAsking(true);
    // Runs after a grant, a refusal, a switched-off service and a thrown error alike; without it
    // one failure would leave Continue dead.
    void askForLocation().finally(() => setAsking(false));
  };
  return (
    <IonPage data-screen="LocationPermissionScreen" className="first-run-screen">
      <SetupScreensAppBar />
      <IonContent className="ion-padding">
        <div className="location-permission">
          <IonIcon icon={locationOutline} className="location-permission__pin" aria-hidden />
          <BigText text={tr('769')} color={colors.black} size={18} align="center" />
          <BigText text={tr('634')} color={colors.black} size={14} align="center" />
          <SmallText text={tr('635')} color={colors.black} size={14} />
          <SmallText text={tr('636')} color={colors.black} size={14} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border first-run-footer location-permission__buttons">
        <div className="location-permission__continue">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('639')}
            onTap={asking ? undefined : onContinue}
            testId="location-continue"
          />
        </div>
        <div className="location-permission__back">
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('405')}
            onTap={() => navigation.to(() => <Language />)}
            testId="location-back"
          />
        </div>
      </IonFooter>
    </IonPage>
  );
}
