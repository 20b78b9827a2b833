import { SettingsService } from '../../services/SettingsService';
import { phoneRegex } from './phoneRegex';

/**
 * The number as it is sent after the dial code: blanks around it and a single leading trunk
 * zero go, in every country (the dial code takes the zero's place); everything else stays as
 * typed.
 */
export function normalisePhone(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith('0') ? trimmed.slice(1) : trimmed;
}

/** Numbers as typed, trunk zero included: 11 characters in Egypt, 10 elsewhere. */
function typedLength(): number {
  const country = SettingsService.sharedPrefs.getString('countryCodeName')?.toLowerCase();
  return country === 'egy' || country === 'eg' ? 11 : 10;
}

/**
 * The phone rule of the phone field and of every form that sends a phone: the untrimmed text
 * ends in the shared pattern (so a blank behind the number fails it), and the trimmed text has
 * the country's length.
 */
export function isValidPhone(text: string): boolean {
  return phoneRegex().test(text) && text.trim().length === typedLength();
}

/** The phone as the server keeps it: the dial code directly followed by the national number. */
export function phoneWithDialCode(dialCode: string, text: string): string {
  return `${dialCode}${normalisePhone(text)}`;
}
