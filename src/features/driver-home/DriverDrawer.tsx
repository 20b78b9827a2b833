/*
 * Draws the driver's side drawer and decides what a tap in it does. An entry either opens its
 * screen or, for a guest on an entry that needs an account, shows the sign-in prompt. Sign-out is
 * offered when a driver session exists and follows the profile controller, giving way to a waiting
 * box while the profile is refreshing. Leaving the drawer is the caller's part, through `onLeave`,
 * which is passed down to the entries and to Logout.
 */
import { IonIcon } from '@ionic/react';
import {
  chatbubblesOutline,
  checkmarkDoneOutline,
  cubeOutline,
  headsetOutline,
  informationCircleOutline,
  logOutOutline,
  pricetagOutline,
} from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import logo from '../../assets/icons/logo.svg';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { AppAnimation } from '../../widgets/AppAnimation';
import { AppUtils } from '../../widgets/AppUtils';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { driverDrawerScreens, type DriverDrawerScreen } from './driverDrawerScreens';
import { signOutDriver } from './signOutDriver';

interface EntryProps {
  icon: string;
  label: string;
  screen: DriverDrawerScreen;
  /** Guests get the sign-in prompt instead of the screen. */
  needsAccount?: boolean;
  onLeave: () => void;
}

function Entry({ icon, label, screen, needsAccount = false, onLeave }: EntryProps): ReactNode {
  const open = () => {
    // The session is read at the tap, not at render. Comparing with undefined, not testing for
    // truth, means that an id of 0 would still count as signed in.
    if (needsAccount && sessionIdOf('driver') === undefined) {
      AppUtils.showDialog({ content: <VisitorDetector /> });
      return;
    }
    // The drawer is left before the screen is pushed. The guest branch returns earlier, so there
    // the drawer stays where it is under the prompt.
    onLeave();
    navigation.to(screen);
  };
  return (
    <button type="button" className="driver-drawer__entry" onClick={open}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

function Logout({ onLeave }: { onLeave: () => void }): ReactNode {
  const profile = useWatch(registry.find(DriverProfileController));
  const [leaving, setLeaving] = useState(false);
  // Keep this return below the hooks, since React needs the same hooks on each render. Logout
  // stays mounted while the box shows, so `leaving` keeps its value.
  if (!profile.refreshIdle) {
    return (
      <div className="driver-drawer__logout-wait" data-testid="driver-logout-wait">
        <AppAnimation name="update" label="loading" />
      </div>
    );
  }
  const leave = async () => {
    setLeaving(true);
    try {
      // A refused sign-out resolves to a falsy value, so the drawer stays open. The `finally`
      // enables the button again after success, refusal or an exception.
      if (await signOutDriver()) onLeave();
    } finally {
      setLeaving(false);
    }
  };
  return (
    <button
      type="button"
      className="driver-drawer__entry driver-drawer__logout"
      disabled={leaving}
      onClick={() => void leave()}
    >
      <IonIcon icon={logOutOutline} aria-hidden="true" className="driver-drawer__logout-icon" />
      <span>{tr('388')}</span>
    </button>
  );
}

/** The driver's side drawer: the logo, six entries and, for a signed-in driver, sign-out. */
export function DriverDrawer({ onLeave }: { onLeave: () => void }): ReactNode {
  const s = driverDrawerScreens;
  // `label` is a translation key, not the text itself. `needsAccount` defaults to false, so an
  // entry for signed-in drivers has to pass true, as the first four below do.
  const entry = (icon: string, label: string, screen: DriverDrawerScreen, needsAccount = false) => (
    <Entry
      icon={icon}
      label={tr(label)}
      screen={screen}
      needsAccount={needsAccount}
      onLeave={onLeave}
    />
  );
  return (
    <nav className="driver-drawer" data-testid="driver-drawer">
      <div className="driver-drawer__entries">
        <div className="driver-drawer__header">
          <img src={logo} alt="" className="driver-drawer__logo" />
          <span className="driver-drawer__name">KELVO</span>
        </div>
        {entry(pricetagOutline, '208', s.currentOffer, true)}
        {entry(cubeOutline, '207', s.currentShipment, true)}
        {entry(checkmarkDoneOutline, '209', s.completedShipments, true)}
        {entry(chatbubblesOutline, '206', s.negotiations, true)}
        {entry(headsetOutline, '279', s.itSupport)}
        {entry(informationCircleOutline, '211', s.aboutUs)}
      </div>
      {sessionIdOf('driver') !== undefined && <Logout onLeave={onLeave} />}
    </nav>
  );
}
