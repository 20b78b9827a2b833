/*
 * Reads a category's id and name, both nullable, and turns them back into a plain object with the
 * same two keys.
 */
import { integerOrNull, reader, record, textOrNull } from './readRules';

/** A vehicle category. */
export type MainCategory = {
  id: number | null;
  name: string | null;
};

const schema = record({ id: integerOrNull, name: textOrNull }, (json): MainCategory => json);

function toJson(category: MainCategory): Record<string, unknown> {
  return { id: category.id, name: category.name };
}

export const MainCategory = { schema, fromJson: reader('MainCategory', schema), toJson };
