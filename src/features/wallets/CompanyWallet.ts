import { numberOrNull, reader, record } from '../../models/readRules';

/** The client facility's wallet; an absent figure is null. */
export type CompanyWallet = {
  id: number | null;
  /** Everything added to the facility's wallet. */
  totalBalance: number | null;
  /** What the facility owes drivers. */
  duePaid: number | null;
  /** Postpaid invoices not due yet. */
  unduePostpaid: number | null;
  /** Postpaid invoices due now. */
  duePostpaid: number | null;
  /** The most a withdrawal may ask for. */
  remaining: number | null;
};

const schema = record(
  {
    id: numberOrNull,
    total_balance: numberOrNull,
    due_paid: numberOrNull,
    undue_postpaid: numberOrNull,
    due_postpaid: numberOrNull,
    remaining: numberOrNull,
  },
  (json): CompanyWallet => ({
    id: json.id,
    totalBalance: json.total_balance,
    duePaid: json.due_paid,
    unduePostpaid: json.undue_postpaid,
    duePostpaid: json.due_postpaid,
    remaining: json.remaining,
  }),
);

export const CompanyWallet = { schema, fromJson: reader('CompanyWallet', schema) };
