/*
 * Reads a unit whose JSON keys equal its field names, so the mapper returns it unchanged.
 */
import { integerOrNull, reader, record, textOrNull } from './readRules';

export type QuantityUnit = {
  id: number | null;
  /** The unit's name. */
  unit: string | null;
};

const schema = record({ id: integerOrNull, unit: textOrNull }, (json): QuantityUnit => json);

export const QuantityUnit = { schema, fromJson: reader('QuantityUnit', schema) };
