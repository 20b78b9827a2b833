import { isValidPhone } from './phoneNumber';

// Written as the server's pattern has it: "+-/" is a range that also takes "," and ".".
const looseEmail = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

function trimmedLength(text: string): number {
  return text.trim().length;
}

/**
 * The field checks the forms share. They answer true or false only: the form's controller
 * chooses the message and stores it as the field's error text.
 */
export const Validators = {
  /** Names: at least 4 characters. */
  validateTextShortLength(text: string): boolean {
    return trimmedLength(text) >= 4;
  },

  validatePasswordLength(text: string): boolean {
    return trimmedLength(text) >= 6;
  },

  /** The identity-or-phone field of the sign-in tabs. */
  validateIdentityLength(text: string): boolean {
    return trimmedLength(text) >= 2;
  },

  validateConfirmPasswordIsMatches(password: string, confirmation: string): boolean {
    return password.trim() === confirmation.trim();
  },

  /** Ends in the shared phone pattern and has the chosen country's length once trimmed. */
  validatePhoneNumber(text: string): boolean {
    return isValidPhone(text);
  },

  /**
   * The lenient check run while the user types; it accepts anything after a valid beginning.
   * A submitted e-mail goes through `AppPatterns.emailIsValid`.
   */
  isEmailValid(text: string): boolean {
    return looseEmail.test(text);
  },
};
