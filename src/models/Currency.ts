import { integerOrNull, reader, record, textOrNull } from './readRules';

/** The currency of an order, trip or offer; only its name is shown anywhere. */
export type Currency = {
  name: string | null;
};

const schema = record({ id: integerOrNull, name: textOrNull }, (json): Currency => ({
  name: json.name,
}));

export const Currency = { schema, fromJson: reader('Currency', schema) };
