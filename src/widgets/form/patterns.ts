/**
 * The strict e-mail pattern: the whole text, domain labels of 1 to 63 letters, digits or inner
 * hyphens. No dot is needed after the at sign.
 */
const strictEmail =
  /^[a-zA-Z0-9.!#$%&*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const AppPatterns = {
  /** The check every form runs on an e-mail when it is submitted. */
  emailIsValid(text: string): boolean {
    return strictEmail.test(text.trim());
  },
};
