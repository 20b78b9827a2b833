import { integerOrNull, reader, record, textOrNull } from './readRules';

/** One of the server's reasons for cancelling a shipment; the last one is "other". */
export type CancelReason = {
  id: number | null;
  reasons: string | null;
};

const schema = record({ id: integerOrNull, reasons: textOrNull }, (json): CancelReason => json);

export const CancelReason = {
  schema,
  fromJson: reader('CancelReason', schema),
  toJson: (reason: CancelReason) => ({ id: reason.id, reasons: reason.reasons }),
};
