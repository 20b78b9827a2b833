import type { ReactNode } from 'react';
import { useController } from '../../core/useController';
import { AddOrder } from './AddOrder';
import { ClientDrawer } from './ClientDrawer';
import { ClientGeneralController } from '../../entities/client-general/ClientGeneralController';
import { ClientHomePage } from './ClientHomePage';
import { ClientRootFrame, type ClientRootTab } from '../../shell/ClientRootFrame';
import { screenOf } from '../../shell/screenRegistry';
import './clientHome.css';

/** The page, the app-bar title and the app-bar mode of each bottom-bar tab. */
const tabs: readonly ClientRootTab[] = [
  { page: () => <ClientHomePage />, title: '136', mode: 0 },
  { page: screenOf('ClientCredit'), title: '158', mode: 2 },
  { page: () => <AddOrder />, title: '663', mode: 2 },
  { page: screenOf('ClientNotefications'), title: '152', mode: 2 },
  { page: screenOf('ClientProfile'), title: '205', mode: 2 },
];

/** The client's root page: the client's tabs and drawer in the side's frame. */
export function ClientRootPage(): ReactNode {
  // Watches connectivity for as long as the page lives, and holds the counters its tabs show.
  useController(ClientGeneralController, () => new ClientGeneralController());
  return <ClientRootFrame tabs={tabs} drawer={(onLeave) => <ClientDrawer onLeave={onLeave} />} />;
}
