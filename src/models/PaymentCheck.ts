import { integerOrNull, reader, record, textOrNull, truthValue } from './readRules';

/**
 * A payment option. `value` is its chosen mark, which the payment screens change in place
 * (choosing one option clears the others).
 */
export type PaymentCheck = {
  id: number | null;
  name: string | null;
  value: boolean;
};

const schema = record(
  { id: integerOrNull, name: textOrNull, value: truthValue((value) => value !== 0) },
  (json): PaymentCheck => json,
);

function toJson(option: PaymentCheck): Record<string, unknown> {
  return { id: option.id, name: option.name, value: option.value };
}

export const PaymentCheck = { schema, fromJson: reader('PaymentCheck', schema), toJson };
