/*
 * Shows the driver's three trip buttons: start a trip, open the current one, open the current
 * shipment. On mount it loads the profile of a signed-in driver and stays blank until that request
 * ends, since the status decides what "start" does. Starting first needs the location service,
 * then either a guest or a free driver; others get a notice saying why not. Guests may fill in the
 * stepper, but the two "current" buttons ask them to sign in.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { LocationServices } from '../../services/location/LocationServices';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { showLocationServicePopup } from '../../widgets/location/OnLocationServicePopup';
import { MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { DriverOrderStepper } from './DriverOrderStepper';
import './driverTrip.css';
import { openScreen } from '../../shell/openScreen';

/**
 * Ids of driverStatus that decide whether a trip may start. FREE is the one that lets a signed-in
 * driver through.
 */
const SIGN_UP_UNFINISHED = 1;
const FREE = 2;
const HAS_TRIP = 3;
const IN_SHIPMENT = 4;

/** Why a driver who is not free cannot start a trip; unknown statuses get an empty notice. */
function busyNoticeOf(status: number | null | undefined): string {
  // A driver whose sign-up is unfinished is told what is missing rather than shown a blank.
  if (status === SIGN_UP_UNFINISHED) return tr('653');
  if (status === HAS_TRIP) return tr('253');
  if (status === IN_SHIPMENT) return tr('370');
  return '';
}

function askToSignIn(): void {
  AppUtils.showDialog({ title: tr('8'), content: <VisitorDetector /> });
}

const lookLine = { color: colors.white, borderColor: colors.primary, textColor: colors.primary };

/** The driver's trip page: start a trip, or open his current trip or shipment. */
export function CreateDriverOrder(): ReactNode {
  const [profile] = useState(() => registry.put(new DriverProfileController()));
  const [driverId] = useState(() => sessionIdOf('driver'));
  // A guest has no profile to wait for, so the page counts as answered from the first render.
  const [answered, setAnswered] = useState(driverId === undefined);
  useWatch(profile);
  useEffect(() => {
    if (driverId === undefined) return;
    let live = true;
    // finally also runs when the request fails, so a failed load still brings the buttons up. The
    // live flag keeps a late answer from setting state after the page has gone or the effect has
    // run again.
    void profile.getDriverData().finally(() => live && setAnswered(true));
    return () => {
      live = false;
    };
  }, [driverId, profile]);
  if (!answered) return <div data-tab-screen="CreateDriverOrder" />;

  const addOrder = () => {
    const location = registry.put(new LocationServices());
    void location.checkLocationServices();
    // Read without waiting for the check started above, so the press acts on the flag as it stands
    // now.
    if (!location.serviceEnabled.value) {
      showLocationServicePopup();
      return;
    }
    // Read at the press rather than at render. It is undefined when the profile carries no status;
    // a signed-in driver then gets the empty notice instead of the stepper.
    const status = profile.driver.driverStatus?.id;
    if (driverId === undefined || status === FREE) {
      navigation.to(() => <DriverOrderStepper />);
      return;
    }
    showNotice({ body: busyNoticeOf(status), dismissible: true });
  };
  // Picks the handler while rendering: the sign-in dialog for a guest, the given action for a
  // driver.
  const forDriver = (open: () => void) => (driverId === undefined ? askToSignIn : open);

  return (
    <div className="create-driver-order" data-tab-screen="CreateDriverOrder">
      <MyButton
        {...lookLine}
        height={48}
        textSize={14}
        text={tr('430')}
        onTap={addOrder}
        testId="add-trip"
      />
      <MyButton
        {...lookLine}
        height={48}
        textSize={14}
        text={tr('645')}
        onTap={forDriver(() => openScreen('DriverCurrentOrder'))}
        testId="current-trip"
      />
      <MyButton
        {...lookLine}
        height={48}
        textSize={14}
        text={tr('390')}
        onTap={forDriver(() => openScreen('DriverShipment', { inSheet: false }))}
        testId="current-shipment"
      />
    </div>
  );
}
