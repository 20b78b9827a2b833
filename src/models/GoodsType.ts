/*
 * Reads the id and name of a goods type, either of which may be null.
 */
import { integerOrNull, reader, record, textOrNull } from './readRules';

export type GoodsType = {
  id: number | null;
  name: string | null;
};

const schema = record({ id: integerOrNull, name: textOrNull }, (json): GoodsType => json);

export const GoodsType = { schema, fromJson: reader('GoodsType', schema) };
