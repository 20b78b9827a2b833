import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { markFirstScreen } from '../core/firstScreenMark';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { useWatch } from '../core/useController';
import { NavBarController } from '../services/NavBarController';
import { BtmNavBar } from '../widgets/navbar/BtmNavBar';
import { TabPages } from '../widgets/TabPages';
import { customClientAppBar } from './customClientAppBar';
import { DrawerLayer } from './DrawerLayer';
import './ClientRootFrame.css';

/** A bottom-bar tab of the client's root page: its page, app-bar title and app-bar mode. */
export interface ClientRootTab {
  page: () => ReactNode;
  title: string;
  mode: number;
}

/**
 * The frame of the client's side: the selected tab's page under the app bar, the drawer and the
 * bottom bar. The pages and the drawer come from the features that own them.
 */
export function ClientRootFrame({
  tabs,
  drawer,
}: {
  tabs: readonly ClientRootTab[];
  drawer: (onLeave: () => void) => ReactNode;
}): ReactNode {
  const navBar = useWatch(registry.find(NavBarController));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const tab = tabs[navBar.index] ?? tabs[0]!;
  useEffect(() => markFirstScreen(), []);
  const closeDrawer = () => setDrawerOpen(false);
  return (
    <IonPage data-screen="ClientRootPage">
      {customClientAppBar(tr(tab.title), tab.mode, { onOpenDrawer: () => setDrawerOpen(true) })}
      <IonContent className="client-root__content" scrollY={navBar.index !== 0}>
        <TabPages
          index={navBar.index}
          page={(index) => (tabs[index] ?? tabs[0]!).page()}
          className="client-root__tab"
        />
      </IonContent>
      <BtmNavBar />
      <DrawerLayer side="client" open={drawerOpen} onClose={closeDrawer}>
        {drawer(closeDrawer)}
      </DrawerLayer>
    </IonPage>
  );
}
