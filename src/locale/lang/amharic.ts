// The table is filled with its translations in a later change.
export const amharic: Readonly<Record<string, string>> = {};
