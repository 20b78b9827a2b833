import { Controller } from '../../core/Controller';
import { sessionIdOf } from '../../services/session';
import type { ClientWallet } from './ClientWallet';
import { walletsApi } from './walletsApi';

/** The client's personal wallet, kept while the client's root page lives. */
export class ClientPersonalWalletController extends Controller {
  wallet?: ClientWallet;
  /** False until the first load has ended, whatever its outcome. */
  isLoaded = false;

  /**
   * Loads the figures; any failure keeps the ones held, and a refused or unreadable reply shows
   * nothing, since the tab loads them at every visit. The last reply to arrive wins.
   */
  async getClientPersonalWallet(): Promise<void> {
    const clientId = sessionIdOf('client');
    try {
      if (clientId === undefined) return;
      await this.request(walletsApi.clientWallet(clientId), {
        quiet: true,
        onSuccess: (wallet) => (this.wallet = wallet),
      });
    } finally {
      this.isLoaded = true;
      this.update();
    }
  }
}
