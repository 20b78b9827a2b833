// The table is filled with its translations in a later change.
export const francias: Readonly<Record<string, string>> = {};
