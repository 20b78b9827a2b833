import { integer, reader, record, text } from '../../models/readRules';

/** One nationality the registration forms offer; its `id` is sent as `nationality_id`. */
export type Nationalty = {
  id: number;
  name: string;
  /** Address of the flag picture. */
  flag: string;
};

const schema = record({ id: integer, name: text, flag: text }, (json): Nationalty => json);

export const Nationalty = { schema, fromJson: reader('Nationalty', schema) };
