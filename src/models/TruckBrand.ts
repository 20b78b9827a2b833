/*
 * Reads an id and name from JSON; the keys already match the type's fields.
 */
import { integerOrNull, reader, record, textOrNull } from './readRules';

export type TruckBrand = {
  id: number | null;
  name: string | null;
};

const schema = record({ id: integerOrNull, name: textOrNull }, (json): TruckBrand => json);

export const TruckBrand = { schema, fromJson: reader('TruckBrand', schema) };
