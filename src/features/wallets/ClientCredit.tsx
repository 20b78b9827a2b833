import { IonIcon } from '@ionic/react';
import { businessOutline, walletOutline, cardOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { PendingChargesNotice } from '../../entities/pending-charges/PendingChargesNotice';
import { NavBarController } from '../../services/NavBarController';
import { CompaneyWalletTab } from './CompaneyWalletTab';
import { KelvoWalletTab } from './KelvoWalletTab';
import { PersonalWaletTab } from './PersonalWaletTab';
import './wallets.css';

const tabs: readonly { label: string; icon: string; content: () => ReactNode }[] = [
  { label: '316', icon: walletOutline, content: () => <PersonalWaletTab /> },
  { label: '336', icon: businessOutline, content: () => <CompaneyWalletTab /> },
  { label: '343', icon: cardOutline, content: () => <KelvoWalletTab /> },
];

/**
 * The client's wallet page: the personal, facility and platform wallets. It opens on the tab
 * the bottom-bar state names, which the shipment screens set to send the client to pay.
 */
export function ClientCredit(): ReactNode {
  const navBar = useWatch(registry.find(NavBarController));
  const [selected, setSelected] = useState(navBar.paymentInitalTab);
  const [opened, setOpened] = useState(navBar.paymentInitalTab);
  const [credits, setCredits] = useState(0);
  // A new wallet tab named by the bottom-bar state wins over the one tapped before.
  if (opened !== navBar.paymentInitalTab) {
    setOpened(navBar.paymentInitalTab);
    setSelected(navBar.paymentInitalTab);
  }
  const index = tabs[selected] ? selected : 0;
  return (
    <div className="client-credit" data-screen="ClientCredit" data-tab-screen="ClientCredit">
      <div className="wallet-tabs" role="tablist">
        {tabs.map((tab, at) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={at === index}
            className="wallet-tabs__tab"
            onClick={() => setSelected(at)}
          >
            <IonIcon icon={tab.icon} aria-hidden="true" />
            <span>{tr(tab.label)}</span>
          </button>
        ))}
      </div>
      {/* A card payment credited meanwhile makes the tab afresh, so its wallet loads again. */}
      <PendingChargesNotice onCredited={() => setCredits((count) => count + 1)} />
      {/* A tab's content is made afresh at each visit, so its opening steps run again. */}
      <div key={`${index}.${credits}`} role="tabpanel">
        {tabs[index]!.content()}
      </div>
    </div>
  );
}
