import { registry } from '../../core/Registry';
import { NavBarController } from '../../services/NavBarController';
import { openScreen } from '../../shell/openScreen';

/** "Pay" on a past shipment's card: the wallet tab of the client root page, at its payments. */
export function openWalletToPay(): void {
  const navBar = registry.find(NavBarController);
  navBar.updatePaymentInitalTab();
  navBar.updateIndex(1);
  openScreen('ClientRootPage');
}
