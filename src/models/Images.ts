import { integerOrNull, reader, record, textOrNull } from './readRules';

/** One picture on the server. */
export type Images = {
  id: number | null;
  /** The picture's address. */
  image: string | null;
};

const schema = record({ id: integerOrNull, image: textOrNull }, (json): Images => json);

export const Images = { schema, fromJson: reader('Images', schema) };
