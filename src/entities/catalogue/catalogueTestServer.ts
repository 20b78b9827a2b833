import { serve, type Reply, type Served } from '../../test';

/** A catalogue entry of the main category; `id` is the sub-category's. */
export function entry(categoryId: number, id: number, name = `Sub ${id}`) {
  return {
    category_name: `Category ${categoryId}`,
    category_id: categoryId,
    id,
    name,
    image: null,
  };
}

/** Answers GET "/showTrucks/<id>" with the replies in turn (the last repeats). */
export function serveCategory(categoryId: number, ...replies: Reply[]): Served {
  return serve('GET', `/showTrucks/${categoryId}`, ...replies);
}
