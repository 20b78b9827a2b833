import { translationKeys } from './translationKeys';

// Key 320 is a duplicate of 430 that no screen shows, so the key-display table leaves it out.
const OMITTED_KEY = '320';

export const philip: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(translationKeys.filter((key) => key !== OMITTED_KEY).map((key) => [key, key])),
);
