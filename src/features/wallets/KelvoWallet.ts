import { integerOrNull, numberOrNull, reader, record } from '../../models/readRules';

/** The platform's credit wallet of the client's facility; an absent figure is null. */
export type KelvoWallet = {
  id: number | null;
  /** The consumption ceiling. */
  balance: number | null;
  totalTransPayments: number | null;
  /** The platform's ratio charged on the facility's transports. */
  companyRatio: number | null;
  /** Due now. */
  amountDue: number | null;
  /** Postpaid, not due yet. */
  amountUndue: number | null;
  /** For paying late. */
  fines: number | null;
  /** What the facility owes now. */
  totalAmount: number | null;
};

const schema = record(
  {
    id: integerOrNull,
    balance: numberOrNull,
    total_trans_payments: numberOrNull,
    company_ratio: numberOrNull,
    amount_due: numberOrNull,
    amount_undue: numberOrNull,
    fines: numberOrNull,
    total_amount: numberOrNull,
  },
  (json): KelvoWallet => ({
    id: json.id,
    balance: json.balance,
    totalTransPayments: json.total_trans_payments,
    companyRatio: json.company_ratio,
    amountDue: json.amount_due,
    amountUndue: json.amount_undue,
    fines: json.fines,
    totalAmount: json.total_amount,
  }),
);

export const KelvoWallet = { schema, fromJson: reader('KelvoWallet', schema) };
