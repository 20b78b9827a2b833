const phonePattern = /^[0-9]+$/;

/** The shared phone pattern: the whole text is ASCII digits, with no blank, sign or bracket. */
export function phoneRegex(): RegExp {
  return phonePattern;
}
