/*
 * Builds the facility's two server calls and hands each to the inherited fetchWhole, whose first
 * argument names the list to fill. The client id is read from the session afresh at every load.
 */
import { sessionIdOf } from '../../services/session';
import { DepositReportsController } from './DepositReportsController';
import { depositReportsApi } from './walletsApi';

/** The facility wallet's histories, each list whole. */
export class ClientCompanyDepositReportsController extends DepositReportsController {
  getPaymentReports(): Promise<void> {
    const clientId = sessionIdOf('client');
    // Without a client id no request is made; undefined goes on to fetchWhole, which still ends
    // with the list marked as loaded.
    const call = clientId === undefined ? undefined : depositReportsApi.companyCards(clientId);
    return this.fetchWhole('payment', call, false);
  }

  getBankTransferReports(): Promise<void> {
    const clientId = sessionIdOf('client');
    const call = clientId === undefined ? undefined : depositReportsApi.companyTransfers(clientId);
    return this.fetchWhole('bank', call, false);
  }
}
