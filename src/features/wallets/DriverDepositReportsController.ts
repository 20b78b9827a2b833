import { sessionIdOf } from '../../services/session';
import { DepositReportsController } from './DepositReportsController';
import { depositReportsApi } from './walletsApi';

const driverCards = () => {
  const driverId = sessionIdOf('driver');
  return driverId === undefined
    ? undefined
    : (page: number) => depositReportsApi.driverCards(driverId, page);
};

/** The driver's histories: bank transfers whole, card payments in pages of ten. */
export class DriverDepositReportsController extends DepositReportsController {
  getBankTransferReports(): Promise<void> {
    const driverId = sessionIdOf('driver');
    const call = driverId === undefined ? undefined : depositReportsApi.driverTransfers(driverId);
    return this.fetchWhole('bank', call, true);
  }

  /** The current page: page 1 at the opening load, the page reached on a pull to refresh. */
  getPaymentReports(): Promise<void> {
    return this.fetchCurrentPage('payment', driverCards());
  }

  loadMorePaymentReports(): Promise<void> {
    return this.fetchNextPage('payment', driverCards());
  }
}
