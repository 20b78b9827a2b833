// The table is filled with its translations in a later change.
export const arabic: Readonly<Record<string, string>> = {};
