import { integerOrNull, reader, record, textOrNull } from './readRules';

/** An id with a status text: a client account's, a client facility's or a deposit's state. */
export type Status = {
  id: number | null;
  /** The status in words; for a rejected facility, the reason. */
  status: string | null;
};

const schema = record({ id: integerOrNull, status: textOrNull }, (json): Status => json);

export const Status = { schema, fromJson: reader('Status', schema) };
