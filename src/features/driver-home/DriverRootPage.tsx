import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { markFirstScreen } from '../../core/firstScreenMark';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { NavBarController } from '../../services/NavBarController';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';
import { DriverBtmNavBar } from '../../widgets/navbar/DriverBtmNavBar';
import { DriverNotifications } from '../driver-notifications';
import { CreateDriverOrder } from '../driver-trip';
import { ShipmentHomePage } from '../driver-shipments';
import { DriverProfile, DriverProfileController, forceDriverSignOut } from '../driver-profile';
import { DriverCredit } from '../wallets';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { DriverDrawer } from './DriverDrawer';
import { followDriverEvents } from './driverEvents';
import { DriverHomePage } from './DriverHomePage';
import { driverRootPageBuilder } from './driverRootPageBuilder';
import { TabPages } from '../../widgets/TabPages';
import './driverRoot.css';

const reopenRoot = () => navigation.offAll(driverRootPageBuilder);

/** The page and the app-bar title of each bottom-bar tab. */
const tabs: readonly { page: () => ReactNode; title: string }[] = [
  { page: () => <DriverHomePage onRefresh={reopenRoot} />, title: '136' },
  { page: () => <DriverCredit />, title: '158' },
  { page: () => <CreateDriverOrder />, title: '663' },
  { page: () => <DriverNotifications />, title: '152' },
  { page: () => <DriverProfile />, title: '137' },
];

const shipmentHome = () => <ShipmentHomePage />;

/** A client accepted the driver's offer: a fresh root page on the home tab says so once. */
export function showAcceptedShipment(): void {
  registry.find(NavBarController).updateIndex(0);
  navigation.offAll(driverRootPageBuilder);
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

function Drawer({ open, onClose }: { open: boolean; onClose: () => void }): ReactNode {
  if (!open) return null;
  return (
    <div className="driver-drawer-layer">
      <div className="driver-drawer-layer__panel">
        <DriverDrawer onLeave={onClose} />
      </div>
      <button
        type="button"
        className="driver-drawer-layer__scrim"
        aria-label="close"
        onClick={onClose}
      />
    </div>
  );
}

/**
 * The frame of the driver's side: the selected tab's page under the app bar, the drawer and the
 * bar. For a signed-in driver it checks whether he carries a shipment each time a root page is
 * opened, and keeps his two real-time subscriptions.
 */
export function DriverRootPage(): ReactNode {
  // One profile controller for the whole run: a later root page finds the registered one.
  const [profile] = useState(() =>
    registry.put(new DriverProfileController(), { permanent: true }),
  );
  const [driverId] = useState(() => sessionIdOf('driver'));
  const navBar = useWatch(registry.find(NavBarController));
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => markFirstScreen(), []);
  useEffect(() => {
    if (driverId === undefined) return;
    followDriverEvents(driverId, driverEventHandlers);
    void profile.checkShipment();
  }, [driverId, profile]);
  const index = tabs[navBar.index] ? navBar.index : 0;
  return (
    <IonPage data-screen="DriverRootPage">
      {customDriverAppBar(tr(tabs[index]!.title), index, {
        onOpenDrawer: () => setDrawerOpen(true),
      })}
      <IonContent className="driver-root__content" scrollY={index !== 0}>
        <TabPages
          index={index}
          page={(shown) =>
            driverId === undefined ? (
              tabs[shown]!.page()
            ) : (
              <DriverTab index={shown} profile={profile} />
            )
          }
          className="driver-root__tab"
        />
      </IonContent>
      <DriverBtmNavBar />
      <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </IonPage>
  );
}
