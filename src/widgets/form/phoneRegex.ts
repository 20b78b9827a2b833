const phonePattern = /\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{3})$/;

/**
 * The shared phone pattern: the text ends in nine digits in three groups of three, the first
 * optionally in brackets, each group optionally after one hyphen or blank. What stands before
 * them is not looked at; the length rule of `Validators.validatePhoneNumber` bounds it.
 */
export function phoneRegex(): RegExp {
  return phonePattern;
}
