import { apiPath } from './apiPath';
import { ignoreData, post } from './call';

/** A card payment the gateway confirmed, as it is reported to the wallet. */
export interface CardDepositReport {
  /** "client_id" for the client's wallets, "driver_id" for the driver's. */
  readonly owner: { readonly key: 'client_id' | 'driver_id'; readonly id: number };
  readonly amount: number;
  readonly invoiceNumber: number;
  readonly invoiceRef: string;
}

const cardPaths = {
  personal: apiPath`/clientCreditCard`,
  company: apiPath`/clientCompanyWalletChargeCreditCard`,
  kelvo: apiPath`/chargeKelvoCreditCard`,
  driver: apiPath`/driverCreditCard`,
} as const;

const transferPaths = {
  personal: apiPath`/clientTransfer`,
  company: apiPath`/ClientCompanyWalletDepositBankTransfer`,
  kelvo: apiPath`/chargeKelvoBankTransfer`,
  driver: apiPath`/driverTranfer`,
} as const;

export type DepositWallet = keyof typeof cardPaths;

/** The deposits that charge a wallet: confirmed card payments and bank transfers with a receipt. */
export const walletDepositsApi = {
  reportCardPayment: (wallet: DepositWallet, report: CardDepositReport) =>
    post(
      cardPaths[wallet],
      {
        [report.owner.key]: report.owner.id,
        amount: report.amount,
        invoice_number: report.invoiceNumber,
        invoice_ref: report.invoiceRef,
      },
      ignoreData,
    ),
  /** The multipart form holds the owner's id, "transfer_amount" and "transfer_image". */
  sendBankTransfer: (wallet: DepositWallet, form: FormData) =>
    post(transferPaths[wallet], form, ignoreData),
};
