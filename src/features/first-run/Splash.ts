import { integerOrNull, reader, record, textOrNull } from '../../models/readRules';

/** One onboarding page as the server lists it. */
export type Splash = {
  description: string | null;
  /** The page picture's address. */
  image: string | null;
};

// `id` and `title` are not kept, but a value of the wrong kind still fails the read.
const schema = record(
  { id: integerOrNull, title: textOrNull, description: textOrNull, image: textOrNull },
  (json): Splash => ({ description: json.description, image: json.image }),
);

export const Splash = { schema, fromJson: reader('Splash', schema) };
