// The functional build: only the checks used here are bundled, not zod's whole method chain.
import * as z from 'zod/mini';
import { RecordReadError } from './RecordReadError';
import { parseDateText } from './parseDateText';

const refused = Symbol('refused');

/**
 * One kind of JSON value. The key is optional on the zod side so that an absent key reaches the
 * check (as undefined) and fails with this kind's own message rather than zod's.
 */
function kind<T>(expected: string, read: (value: unknown) => T | typeof refused): z.ZodMiniType<T> {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value, ctx) => {
      const result = read(value);
      if (result !== refused) return result;
      ctx.issues.push({ code: 'custom', message: `expected ${expected}`, input: value });
      return z.NEVER;
    }),
  ) as unknown as z.ZodMiniType<T>;
}

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => Number.isInteger(value);

export const integer = kind('an integer', (value) => (isInteger(value) ? value : refused));

export const integerOrNull = kind('an integer or null', (value) =>
  isAbsent(value) ? null : isInteger(value) ? value : refused,
);

export const numberOrNull = kind('a number or null', (value) =>
  isAbsent(value) ? null : isNumber(value) ? value : refused,
);

/**
 * After JSON parsing 12 and 12.0 are the same number, so a real field takes any number: refusing
 * integral ones would drop whole replies whenever the server writes a value without a fraction.
 */
export const realOrNull = numberOrNull;

/** A number where absent or null stands for `fallback`. */
export function numberOr(fallback: number): z.ZodMiniType<number> {
  return kind('a number or null', (value) =>
    isAbsent(value) ? fallback : isNumber(value) ? value : refused,
  );
}

export const text = kind('a text', (value) => (typeof value === 'string' ? value : refused));

export const textOrNull = kind('a text or null', (value) =>
  isAbsent(value) ? null : typeof value === 'string' ? value : refused,
);

export const dateText = kind('an ISO 8601 date text', (value) =>
  typeof value === 'string' ? (parseDateText(value) ?? refused) : refused,
);

export const dateTextOrNull = kind('an ISO 8601 date text or null', (value) =>
  isAbsent(value) ? null : typeof value === 'string' ? (parseDateText(value) ?? refused) : refused,
);

/** A key whose every value is accepted and turned into a truth value by `isTrue`. */
export function truthValue(isTrue: (value: unknown) => boolean): z.ZodMiniType<boolean> {
  return kind('any value', (value) => isTrue(value));
}

/** A record of these shared reading rules: a JSON object whose keys `shape` checks in order. */
export function record<Shape extends z.core.$ZodShape, T>(
  shape: Shape,
  build: (json: z.output<z.ZodMiniObject<Shape>>) => T,
): z.ZodMiniType<T> {
  return z.pipe(
    z.object(shape, { error: 'expected an object' }),
    z.transform((json) => build(json as z.output<z.ZodMiniObject<Shape>>)),
  ) as unknown as z.ZodMiniType<T>;
}

/** A nested record that must be there: absent or null fails like any other non-object. */
export function object<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T> {
  return schema;
}

/** A nested record that reads an absent or null value as an object without keys. */
export function objectOrEmpty<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T> {
  return z.pipe(
    z.pipe(
      z.optional(z.unknown()),
      z.transform((value): unknown => value ?? {}),
    ),
    schema,
  ) as unknown as z.ZodMiniType<T>;
}

/** A list of records that must be there; an empty array gives an empty list. */
export function list<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T[]> {
  return z.array(schema, { error: 'expected a list' });
}

/** The `fromJson` of a record: the record, or a `RecordReadError` naming the first failing key. */
export function reader<T>(name: string, schema: z.ZodMiniType<T>): (json: unknown) => T {
  return (json) => {
    const result = schema.safeParse(json);
    if (result.success) return result.data;
    const [first] = result.error.issues;
    const path = first.path.map((step) => (typeof step === 'symbol' ? String(step) : step));
    throw new RecordReadError(name, path, first.message);
  };
}
