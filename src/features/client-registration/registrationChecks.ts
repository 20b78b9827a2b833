import { isDigits } from '../../services/api/apiPath';
import { AppPatterns } from '../../widgets/form/patterns';
import { Validators } from '../../widgets/form/Validators';

/**
 * The field checks of the registration forms. Each answers the translation key of the field's
 * error, or '' when the field passes.
 */

/** Identity numbers go into paths and records as digits only. */
export function identityNumberError(text: string): string {
  const trimmed = text.trim();
  return trimmed !== '' && isDigits(trimmed) ? '' : '486';
}

/** At least 3 digits once trimmed. */
export function commercialNumberError(text: string): string {
  const trimmed = text.trim();
  return trimmed.length >= 3 && isDigits(trimmed) ? '' : '305';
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
