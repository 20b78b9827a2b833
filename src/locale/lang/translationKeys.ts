const LAST_KEY = 774;

// Numbers inside the key range that belong to no table.
export const unusedKeys: readonly string[] = ['3', '13', '201', '269', '270', '284', '359', '379'];

export const translationKeys: readonly string[] = Array.from({ length: LAST_KEY }, (_, i) =>
  String(i + 1),
).filter((key) => !unusedKeys.includes(key));
