import { z } from 'zod';

const schema = z.object({
  id: z.number().int().nullish(),
  name: z.string().nullish(),
  locale: z.string().nullish(),
  image: z.string().nullish(),
});

/** One language that the server offers. */
export interface Language {
  name: string | null;
  locale: string | null;
  image: string | null;
}

export const Language = {
  /** Throws when a value is of the wrong kind, naming the key. */
  fromJson(json: unknown): Language {
    const parsed = schema.safeParse(json);
    if (!parsed.success) {
      const issue = parsed.error.issues[0];
      throw new Error(`Language.${issue?.path.join('.') ?? ''}: ${issue?.message ?? 'unreadable'}`);
    }
    const { name, locale, image } = parsed.data;
    return { name: name ?? null, locale: locale ?? null, image: image ?? null };
  },
};
