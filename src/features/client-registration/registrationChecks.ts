import { AppPatterns } from '../../widgets/form/patterns';
import { Validators } from '../../widgets/form/Validators';

/**
 * The field checks of the registration forms. Each answers the translation key of the field's
 * error, or '' when the field passes.
 */

/** A whole text with the shape of an e-mail address: someone typed it in the wrong field. */
const emailShape =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/**
 * The client check's identity number: anything but nothing or an e-mail address. Identity
 * documents are not all digits, so the server judges the rest.
 */
export function clientIdentityError(text: string): string {
  return text === '' || emailShape.test(text) ? '486' : '';
}

/**
 * The supervisor check's identity number: anything but nothing. It ends the look-up's path, so
 * a lone "." or "..", which a URL reads as a step through the path, is refused as well.
 */
export function supervisorIdentityError(text: string): string {
  const trimmed = text.trim();
  return text === '' || trimmed === '.' || trimmed === '..' ? '486' : '';
}

/** At least 3 characters once trimmed; registration numbers are not all digits. */
export function commercialNumberError(text: string): string {
  return text.trim().length >= 3 ? '' : '305';
}

export function fullNameError(text: string): string {
  if (text === '') return '87';
  return Validators.validateTextShortLength(text) ? '' : '504';
}

/** A client may leave the e-mail empty; one that is typed must be a valid address. */
export function optionalEmailError(text: string): string {
  if (text.trim() === '') return '';
  return AppPatterns.emailIsValid(text) ? '' : '481';
}

export function requiredEmailError(text: string): string {
  if (text.trim() === '') return '480';
  return AppPatterns.emailIsValid(text) ? '' : '481';
}

export function passwordError(text: string): string {
  if (text === '') return '54';
  return Validators.validatePasswordLength(text) ? '' : '55';
}

/** The password sent is the one typed twice, character for character. */
export function confirmationError(password: string, confirmation: string): string {
  return password === confirmation ? '' : '56';
}

/** At least 4 characters once trimmed, in both modes of the facility form. */
export function facilityNameError(text: string): string {
  return Validators.validateTextShortLength(text) ? '' : '313';
}
