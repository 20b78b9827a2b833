import { integerOrNull, reader, record, textOrNull } from '../../models/readRules';

/** One branch office of the platform. */
export type Branch = {
  id: number | null;
  country: string | null;
  city: string | null;
  /** Map link of the office's location. */
  locLink: string | null;
};

const schema = record(
  { id: integerOrNull, country: textOrNull, city: textOrNull, loc_link: textOrNull },
  (json): Branch => ({
    id: json.id,
    country: json.country,
    city: json.city,
    locLink: json.loc_link,
  }),
);

export const Branch = { schema, fromJson: reader('Branch', schema) };
