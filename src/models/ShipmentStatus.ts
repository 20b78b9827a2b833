import { integerOrNull, reader, record, textOrNull } from './readRules';

/** The state of a shipment: 1 on the way to pick-up, 2 in transit, 3 completed, 4 cancelled. */
export type ShipmentStatus = {
  id: number | null;
  /** The state in words, as the shipment cards show it. */
  name: string | null;
};

const schema = record({ id: integerOrNull, name: textOrNull }, (json): ShipmentStatus => json);

function toJson(status: ShipmentStatus): Record<string, unknown> {
  return { id: status.id, name: status.name };
}

export const ShipmentStatus = { schema, fromJson: reader('ShipmentStatus', schema), toJson };
