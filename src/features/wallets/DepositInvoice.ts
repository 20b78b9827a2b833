import { RecordReadError } from '../../models/RecordReadError';
import { integerOrNull, numberOrNull, reader, record, textOrNull } from '../../models/readRules';
import { Status } from '../../models/Status';

/** One deposit of a wallet's history: a bank transfer or a card payment, with its review. */
export type DepositInvoice = {
  id: number | null;
  invoiceNumber: string | null;
  amount: number;
  currency: string | null;
  status: Status;
  date: string | null;
};

const schema = record(
  {
    id: integerOrNull,
    invoiceNumber: textOrNull,
    amount: numberOrNull,
    currency: textOrNull,
    status: Status.schema,
    date: textOrNull,
  },
  (json) => json,
);

const readFields = reader('DepositInvoice', schema);

/** A deposit without an amount says nothing, so it fails like a value of the wrong type. */
function fromJson(json: unknown): DepositInvoice {
  const fields = readFields(json);
  if (fields.amount === null)
    throw new RecordReadError('DepositInvoice', ['amount'], 'expected a number');
  return { ...fields, amount: fields.amount };
}

function toJson(invoice: DepositInvoice): Record<string, unknown> {
  return {
    id: invoice.id,
    invoiceNumber: invoice.invoiceNumber,
    amount: invoice.amount,
    currency: invoice.currency,
    status: { id: invoice.status.id, status: invoice.status.status },
    date: invoice.date,
  };
}

export const DepositInvoice = { fromJson, toJson };
