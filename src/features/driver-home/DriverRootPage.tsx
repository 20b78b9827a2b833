import { useEffect, useState, type ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { NavBarController } from '../../services/NavBarController';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { forceDriverSignOut } from '../../entities/forceDriverSignOut';
import { DriverRootFrame } from '../../shell/DriverRootFrame';
import { DriverDrawer } from './DriverDrawer';
import { followDriverEvents } from './driverEvents';
import { DriverHomePage } from './DriverHomePage';
import './driverRoot.css';
import { openScreen } from '../../shell/openScreen';
import { screenOf } from '../../shell/screenRegistry';

const reopenRoot = () => openScreen.offAll('DriverRootPage');

/** The page and the app-bar title of each bottom-bar tab. */
const tabs: readonly { page: () => ReactNode; title: string }[] = [
  { page: () => <DriverHomePage onRefresh={reopenRoot} />, title: '136' },
  { page: screenOf('DriverCredit'), title: '158' },
  { page: screenOf('CreateDriverOrder'), title: '663' },
  { page: screenOf('DriverNotifications'), title: '152' },
  { page: screenOf('DriverProfile'), title: '137' },
];

const titles = tabs.map((tab) => tab.title);

const shipmentHome = screenOf('ShipmentHomePage');

/** A client accepted the driver's offer: a fresh root page on the home tab says so once. */
export function showAcceptedShipment(): void {
  registry.find(NavBarController).updateIndex(0);
  openScreen.offAll('DriverRootPage');
  AppUtils.showSnackBar(tr('507'), tr('170'));
}

const driverEventHandlers = {
  onAcceptShipment: showAcceptedShipment,
  onNewDevice: () => void forceDriverSignOut(),
};

/** A signed-in driver's tab: the truck until his record has come, then the page of the tab. */
function DriverTab({ index, profile }: { index: number; profile: DriverProfileController }) {
  useWatch(profile);
  if (!profile.isDriverLoaded) return <IsLoading />;
  if (index === 0 && profile.inShipment) return shipmentHome();
  return (tabs[index] ?? tabs[0]!).page();
}

/**
 * The driver's root page: his tabs and drawer in the side's frame. For a signed-in driver it checks whether he carries a shipment each time a root page is
 * opened, and keeps his two real-time subscriptions.
 */
export function DriverRootPage(): ReactNode {
  // One profile controller for the whole run: a later root page finds the registered one.
  const [profile] = useState(() =>
    registry.put(new DriverProfileController(), { permanent: true }),
  );
  const [driverId] = useState(() => sessionIdOf('driver'));
  useEffect(() => {
    if (driverId === undefined) return;
    followDriverEvents(driverId, driverEventHandlers);
    void profile.checkShipment();
  }, [driverId, profile]);
  return (
    <DriverRootFrame
      titles={titles}
      page={(shown) =>
        driverId === undefined ? tabs[shown]!.page() : <DriverTab index={shown} profile={profile} />
      }
      drawer={(onLeave) => <DriverDrawer onLeave={onLeave} />}
    />
  );
}
