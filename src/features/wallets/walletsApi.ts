/*
 * Maps the wallet requests to their paths, bodies and readers, in one object for figures and
 * withdrawals and another for deposit histories. The calls keep no state: each builds its path
 * with apiPath and hands get or post the function that turns the reply's data into a model. All
 * eight histories share one reader, so cards and transfers arrive as the same kind of invoice.
 */
import { readList } from '../../models/readList';
import { apiPath } from '../../services/api/apiPath';
import { get, ignoreData, post } from '../../services/api/call';
import { ClientWallet } from './ClientWallet';
import { DepositInvoice } from './DepositInvoice';
import { DriverWallet } from './DriverWallet';

/**
 * Passed on as a function and not called here; get and post receive it as their reader.
 */
const deposits = (data: unknown) => readList(data, DepositInvoice.fromJson);

/** The wallets' figures and withdrawal requests. */
export const walletsApi = {
  clientWallet: (clientId: number) =>
    get(apiPath`/clientWallet/${clientId}`, ClientWallet.fromJson),
  driverWallet: (driverId: number) =>
    get(apiPath`/DriverWallet/${driverId}`, DriverWallet.fromJson),
  // The amount travels as text, so the digits go out as written: "80.10" keeps its last zero,
  // which a number would lose.
  personalWithdrawal: (body: { client_id: number; amount: string }) =>
    post(apiPath`/clientbalanceWithdrawalRequest`, body, ignoreData),
  companyWithdrawal: (body: { client_id: number; company_id: number; amount: string }) =>
    post(apiPath`/clientCompanyBalanceWithdrawalRequest`, body, ignoreData),
  driverWithdrawal: (body: { driver_id: number; amount: string }) =>
    post(apiPath`/balanceWithdrawalRequest`, body, ignoreData),
};

/** The deposit histories of the four wallets; two of them come a page of ten at a time. */
export const depositReportsApi = {
  clientCards: (clientId: number) => get(apiPath`/clientCreditCard/${clientId}`, deposits),
  // The paged histories use post because the page goes in the body beside the id. The caller keeps
  // track of the page; nothing here counts it up.
  clientTransfers: (clientId: number, page: number) =>
    post(apiPath`/clientTransfers`, { id: clientId, page }, deposits),
  companyCards: (clientId: number) =>
    get(apiPath`/clientCompanyWalletChargeCreditCard/${clientId}`, deposits),
  companyTransfers: (clientId: number) =>
    get(apiPath`/ClientCompanyWalletDepositBankTransferReport/${clientId}`, deposits),
  kelvoCards: (clientId: number) => get(apiPath`/chargeKelvoCreditCard/${clientId}`, deposits),
  kelvoTransfers: (clientId: number) =>
    get(apiPath`/chargeKelvoBankTransfer/${clientId}`, deposits),
  // The spelling of the path is part of the contract with the server, and the screen tests serve
  // exactly this one.
  driverTransfers: (driverId: number) => get(apiPath`/driverTranfer/${driverId}`, deposits),
  driverCards: (driverId: number, page: number) =>
    post(apiPath`/driverCreditCardTransactions`, { page, id: driverId }, deposits),
};
