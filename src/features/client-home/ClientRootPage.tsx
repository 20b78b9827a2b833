import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { markFirstScreen } from '../../core/firstScreenMark';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { NavBarController } from '../../services/NavBarController';
import { BtmNavBar } from '../../widgets/navbar/BtmNavBar';

/** The screen and the app-bar title of each bottom-bar tab. */
const tabs: readonly { screen: string; title: string }[] = [
  { screen: 'ClientHomePage', title: '136' },
  { screen: 'ClientCredit', title: '158' },
  { screen: 'AddOrder', title: '663' },
  { screen: 'ClientNotefications', title: '152' },
  { screen: 'ClientProfile', title: '205' },
];

/** The client's root page: the selected tab's screen (placeholders for now) over the curved bar. */
export function ClientRootPage(): ReactNode {
  const navBar = useWatch(registry.find(NavBarController));
  const tab = tabs[navBar.index] ?? tabs[0]!;
  useEffect(() => markFirstScreen(), []);
  return (
    <IonPage data-screen="ClientRootPage">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle data-testid="client-root-title">{tr(tab.title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1 className="placeholder-title" data-tab-screen={tab.screen}>
          {tab.screen}
        </h1>
      </IonContent>
      <BtmNavBar />
    </IonPage>
  );
}
