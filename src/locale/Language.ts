import { integerOrNull, reader, record, textOrNull } from '../models/readRules';

/** One language that the server offers. */
export interface Language {
  name: string | null;
  locale: string | null;
  image: string | null;
}

const schema = record(
  { id: integerOrNull, name: textOrNull, locale: textOrNull, image: textOrNull },
  (json): Language => ({ name: json.name, locale: json.locale, image: json.image }),
);

/** `fromJson` throws a read error naming the key when a value is of the wrong kind. */
export const Language = { schema, fromJson: reader('Language', schema) };
