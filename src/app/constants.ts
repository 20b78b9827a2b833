let phonePattern: RegExp | undefined;

/**
 * The shared phone pattern: the text ends in three groups of three digits, the first optionally
 * in parentheses, the groups optionally split by one hyphen or blank. Not anchored at the start.
 */
export function phoneRegex(): RegExp {
  phonePattern ??= /\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{3})$/;
  return phonePattern;
}
