// The table is filled with its translations in a later change.
export const urdu: Readonly<Record<string, string>> = {};
