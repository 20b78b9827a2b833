import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { markFirstScreen } from '../../core/firstScreenMark';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController, useWatch } from '../../core/useController';
import { NavBarController } from '../../services/NavBarController';
import { ClientNotefications } from '../client-notifications';
import { ClientProfile } from '../client-profile';
import { ClientCredit } from '../wallets';
import { BtmNavBar } from '../../widgets/navbar/BtmNavBar';
import { TabPages } from '../../widgets/TabPages';
import { AddOrder } from './AddOrder';
import { ClientDrawer } from './ClientDrawer';
import { ClientGeneralController } from './ClientGeneralController';
import { ClientHomePage } from './ClientHomePage';
import { customClientAppBar } from '../../shell/customClientAppBar';
import './clientHome.css';

/** The page, the app-bar title and the app-bar mode of each bottom-bar tab. */
const tabs: readonly { page: () => ReactNode; title: string; mode: number }[] = [
  { page: () => <ClientHomePage />, title: '136', mode: 0 },
  { page: () => <ClientCredit />, title: '158', mode: 2 },
  { page: () => <AddOrder />, title: '663', mode: 2 },
  { page: () => <ClientNotefications />, title: '152', mode: 2 },
  { page: () => <ClientProfile />, title: '205', mode: 2 },
];

function Drawer({ open, onClose }: { open: boolean; onClose: () => void }): ReactNode {
  if (!open) return null;
  return (
    <div className="client-drawer-layer">
      <div className="client-drawer-layer__panel">
        <ClientDrawer onLeave={onClose} />
      </div>
      <button
        type="button"
        className="client-drawer-layer__scrim"
        aria-label="close"
        onClick={onClose}
      />
    </div>
  );
}

/** The client's root page: the selected tab's page under the app bar, the drawer, the bar. */
export function ClientRootPage(): ReactNode {
  // Watches connectivity for as long as the page lives, and holds the counters its tabs show.
  useController(ClientGeneralController, () => new ClientGeneralController());
  const navBar = useWatch(registry.find(NavBarController));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const tab = tabs[navBar.index] ?? tabs[0]!;
  useEffect(() => markFirstScreen(), []);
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
      <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </IonPage>
  );
}
