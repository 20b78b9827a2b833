/*
 * Picks the request for each list by the client id in the session and leaves loading to
 * fetchWhole; without an id no request is made, yet the list still ends as loaded.
 */
import { sessionIdOf } from '../../services/session';
import { DepositReportsController } from './DepositReportsController';
import { depositReportsApi } from './walletsApi';

/** The platform wallet's histories, each list whole. */
export class KelvoDepositReportsController extends DepositReportsController {
  getPaymentReports(): Promise<void> {
    const clientId = sessionIdOf('client');
    const call = clientId === undefined ? undefined : depositReportsApi.kelvoCards(clientId);
    // With false, a refresh keeps the present rows in view until the reply; the first load still
    // waits, as the flag starts false.
    return this.fetchWhole('payment', call, false);
  }

  getBankTransferReports(): Promise<void> {
    const clientId = sessionIdOf('client');
    const call = clientId === undefined ? undefined : depositReportsApi.kelvoTransfers(clientId);
    return this.fetchWhole('bank', call, true);
  }
}
