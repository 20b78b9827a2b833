import { integerOrNull, reader, record, textOrNull } from '../../models/readRules';

/** One partner of the platform, shown with its logo on the partners page. */
export type Partner = {
  id: number | null;
  name: string | null;
  /** Address of the partner's logo. */
  image: string | null;
};

const schema = record(
  { id: integerOrNull, name: textOrNull, image: textOrNull },
  (json): Partner => json,
);

export const Partner = { schema, fromJson: reader('Partner', schema) };
