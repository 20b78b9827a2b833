import { sessionIdOf } from '../../services/session';
import { DepositReportsController } from './DepositReportsController';
import { depositReportsApi } from './walletsApi';

const clientTransfers = () => {
  const clientId = sessionIdOf('client');
  return clientId === undefined
    ? undefined
    : (page: number) => depositReportsApi.clientTransfers(clientId, page);
};

/** The personal wallet's histories: card payments whole, bank transfers in pages of ten. */
export class ClientPersonalDepositReportsController extends DepositReportsController {
  getPaymentReports(): Promise<void> {
    const clientId = sessionIdOf('client');
    const call = clientId === undefined ? undefined : depositReportsApi.clientCards(clientId);
    return this.fetchWhole('payment', call, false);
  }

  /** The current page: page 1 at the opening load, the page reached on a pull to refresh. */
  getBankTransferReports(): Promise<void> {
    return this.fetchCurrentPage('bank', clientTransfers());
  }

  loadMoreBankTransferReports(): Promise<void> {
    return this.fetchNextPage('bank', clientTransfers());
  }
}
