import { Controller } from '../../core/Controller';
import { registry } from '../../core/Registry';
import type { Unsubscribe } from '../../services/SocketService';
import { sessionIdOf } from '../../services/session';
import { ClientProfileController } from '../../entities/ClientProfileController';
import type { CompanyWallet } from './CompanyWallet';
import { facilityWalletsApi } from './facilityWalletsApi';
import { followWallet } from './walletEvents';

const IN_A_FACILITY = 1;

/** The wallet of the client's facility, kept while the client's root page lives. */
export class ClientCompanyWalletController extends Controller {
  wallet?: CompanyWallet;
  /** False until the first load has ended, whatever its outcome. */
  isLoaded = false;
  /** Whether the last load found the client in a facility. */
  hasCompany = false;

  private profile(): ClientProfileController {
    return (
      registry.maybeFind(ClientProfileController) ?? registry.put(new ClientProfileController())
    );
  }

  /**
   * Reloads the client record, then the facility's wallet when the client has a facility. A
   * failed wallet load keeps the wallet held, and a refused or unreadable one shows nothing, since
   * the tab loads it at every visit; the last reply to arrive wins.
   */
  async getClientCompanyWallet(): Promise<void> {
    try {
      const profile = this.profile();
      await profile.getClientData();
      const clientId = sessionIdOf('client');
      this.hasCompany = profile.client?.haveCompany === IN_A_FACILITY && clientId !== undefined;
      this.update();
      if (!this.hasCompany || clientId === undefined) return;
      await this.request(facilityWalletsApi.companyWallet(clientId), {
        onSuccess: (wallet) => (this.wallet = wallet),
        quiet: true,
      });
    } finally {
      this.isLoaded = true;
      this.update();
    }
  }

  /** Reloads on each event of the facility's wallet until the returned function is called. */
  follow(companyId: number): Unsubscribe {
    return followWallet(
      `ClientCompany.${companyId}`,
      'ClientCompanyWallet',
      () => void this.getClientCompanyWallet(),
    );
  }
}
