import { integerOrNull, reader, record, textOrNull } from './readRules';

/** A vehicle sub-category, as trucks, client orders and rental requests carry it. */
export type SubCategory = {
  id: number | null;
  /** The id of its `MainCategory`. */
  categoryId: number | null;
  name: string | null;
  image: string | null;
};

const schema = record(
  { id: integerOrNull, category_id: integerOrNull, name: textOrNull, image: textOrNull },
  (json): SubCategory => ({
    id: json.id,
    categoryId: json.category_id,
    name: json.name,
    image: json.image,
  }),
);

function toJson(subCategory: SubCategory): Record<string, unknown> {
  return {
    id: subCategory.id,
    category_id: subCategory.categoryId,
    name: subCategory.name,
    image: subCategory.image,
  };
}

export const SubCategory = { schema, fromJson: reader('SubCategory', schema), toJson };
