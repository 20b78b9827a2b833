import { integerOrNull, reader, record, textOrNull } from './readRules';

/** The way a shipment is paid, as the server names it. */
export type PaymentMethod = {
  id: number | null;
  name: string | null;
};

const schema = record({ id: integerOrNull, name: textOrNull }, (json): PaymentMethod => json);

function toJson(method: PaymentMethod): Record<string, unknown> {
  return { id: method.id, name: method.name };
}

export const PaymentMethod = { schema, fromJson: reader('PaymentMethod', schema), toJson };
