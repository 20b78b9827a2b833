import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export const apiBase = 'http://127.0.0.1:8000/api';

export type Answer = { status?: number; body: unknown };

export const ok = (data: unknown): Answer => ({ body: { code: 1, message: [], data } });
export const refused: Answer = { body: { code: 0, message: ['refused'], data: null } };
export const broken: Answer = { status: 500, body: {} };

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

export const catalogueServer = setupServer();

/** Answers GET "/showTrucks/<id>" with the answers in turn (the last repeats); returns a counter. */
export function serveCategory(categoryId: number, ...answers: Answer[]): { count: number } {
  const seen = { count: 0 };
  catalogueServer.use(
    http.get(`${apiBase}/showTrucks/${categoryId}`, () => {
      seen.count += 1;
      const { status = 200, body } = answers[Math.min(seen.count - 1, answers.length - 1)];
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}
