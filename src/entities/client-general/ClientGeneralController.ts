import { Controller } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { ports } from '../../platform/ports';
import { countersApi } from '../../services/api/counters';
import { sessionIdOf } from '../../services/session';
import { ClientCounters } from './ClientCounters';

const noInternetConnection = '623';

/** Watches the connection while the client's shell is up and loads the client's counters. */
export class ClientGeneralController extends Controller {
  /** True until the first counters answer, whatever it was. */
  gettingCounters = true;
  counters?: ClientCounters;
  private stopWatching?: () => void;
  /** One loss, one dialog: repeated "no connection" events do not stack copies of it. */
  private offline = false;

  override onReady(): void {
    this.stopWatching = ports.connectivity.watch((connected) =>
      this.connectivityChanged(connected),
    );
  }

  override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /** Any failure leaves no counters; a refused or unreadable reply shows nothing of its own. */
  async getCounters(): Promise<void> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined) {
      // A guest has no counters to ask for.
      this.counters = undefined;
    } else {
      const outcome = await this.request(countersApi.counters(clientId, ClientCounters.fromJson), {
        quiet: true,
      });
      this.counters = outcome.ok ? outcome.value : undefined;
    }
    this.updateGettingCounters();
  }

  updateGettingCounters(): void {
    this.gettingCounters = false;
    this.update();
  }

  private connectivityChanged(connected: boolean): void {
    if (connected) {
      this.offline = false;
      return;
    }
    if (this.offline) return;
    this.offline = true;
    showNotice({ key: noInternetConnection, dismissible: true });
  }
}
