import { integerOrNull, reader, record, text, textOrNull } from './readRules';

/** One entry of the vehicle catalogue: a sub-category with the name and id of its category. */
export type Trucks = {
  categoryName: string;
  categoryId: number | null;
  /** The sub-category's id. */
  id: number | null;
  name: string | null;
  image: string | null;
};

const schema = record(
  {
    category_name: text,
    category_id: integerOrNull,
    id: integerOrNull,
    name: textOrNull,
    image: textOrNull,
  },
  (json): Trucks => ({
    categoryName: json.category_name,
    categoryId: json.category_id,
    id: json.id,
    name: json.name,
    image: json.image,
  }),
);

function toJson(entry: Trucks): Record<string, unknown> {
  return {
    category_name: entry.categoryName,
    category_id: entry.categoryId,
    id: entry.id,
    name: entry.name,
    image: entry.image,
  };
}

export const Trucks = { schema, fromJson: reader('Trucks', schema), toJson };
