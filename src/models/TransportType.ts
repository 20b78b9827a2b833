/*
 * Reads an id and its label from JSON and writes them back; both directions use the same key
 * names, so the checked record needs no renaming.
 */
import { integerOrNull, reader, record, textOrNull } from './readRules';

export type TransportType = {
  id: number | null;
  /** The type's label. */
  transportTypes: string | null;
};

const schema = record(
  { id: integerOrNull, transportTypes: textOrNull },
  (json): TransportType => json,
);

function toJson(type: TransportType): Record<string, unknown> {
  return { id: type.id, transportTypes: type.transportTypes };
}

export const TransportType = { schema, fromJson: reader('TransportType', schema), toJson };
