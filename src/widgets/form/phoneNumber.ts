import { SettingsService } from '../../services/SettingsService';
import { phoneRegex } from './phoneRegex';

/**
 * The one normalisation of a typed mobile number: blanks around it and a single leading trunk
 * zero go; everything else stays as typed.
 */
export function normalisePhone(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith('0') ? trimmed.slice(1) : trimmed;
}

/** National numbers without their trunk zero: 10 digits in Egypt, 9 elsewhere. */
function nationalLength(): number {
  const country = SettingsService.sharedPrefs.getString('countryCodeName')?.toLowerCase();
  return country === 'eg' ? 10 : 9;
}

/** The length rule of the phone field and of every form that sends a phone. */
export function isValidPhone(text: string): boolean {
  // Blanks around the number go with the normalisation, so they never make it invalid.
  if (!phoneRegex().test(text.trim())) return false;
  return normalisePhone(text).length === nationalLength();
}

/** The phone as the server keeps it: the dial code directly followed by the national number. */
export function phoneWithDialCode(dialCode: string, text: string): string {
  return `${dialCode}${normalisePhone(text)}`;
}
