import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { markFirstScreen } from '../core/firstScreenMark';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { useWatch } from '../core/useController';
import { NavBarController } from '../services/NavBarController';
import { DriverBtmNavBar } from '../widgets/navbar/DriverBtmNavBar';
import { TabPages } from '../widgets/TabPages';
import { customDriverAppBar } from './customDriverAppBar';
import { DrawerLayer } from './DrawerLayer';
import './DriverRootFrame.css';

/**
 * The frame of the driver's side: the selected tab's page under the app bar, the drawer and the
 * bottom bar. The app bar's mode is the tab's index; the pages and the drawer come from the
 * features that own them.
 */
export function DriverRootFrame({
  titles,
  page,
  drawer,
}: {
  titles: readonly string[];
  page: (index: number) => ReactNode;
  drawer: (onLeave: () => void) => ReactNode;
}): ReactNode {
  const navBar = useWatch(registry.find(NavBarController));
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => markFirstScreen(), []);
  const index = titles[navBar.index] ? navBar.index : 0;
  const closeDrawer = () => setDrawerOpen(false);
  return (
    <IonPage data-screen="DriverRootPage">
      {customDriverAppBar(tr(titles[index]!), index, {
        onOpenDrawer: () => setDrawerOpen(true),
      })}
      <IonContent className="driver-root__content" scrollY={index !== 0}>
        <TabPages index={index} page={page} className="driver-root__tab" />
      </IonContent>
      <DriverBtmNavBar />
      <DrawerLayer side="driver" open={drawerOpen} onClose={closeDrawer}>
        {drawer(closeDrawer)}
      </DrawerLayer>
    </IonPage>
  );
}
