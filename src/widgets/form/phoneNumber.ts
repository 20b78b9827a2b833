import { SettingsService } from '../../services/SettingsService';
import { phoneRegex } from './phoneRegex';

function storedCountry(): string {
  return SettingsService.sharedPrefs.getString('countryCodeName')?.toLowerCase() ?? '';
}

/** Egyptian numbers ("eg") are kept with their leading zero; every other country's lose it. */
function keepsTrunkZero(country: string): boolean {
  return country === 'eg';
}

/** Digits of a number written with its leading zero, by the chosen country. */
function lengthWithTrunkZero(country: string): number {
  return country === 'egy' ? 11 : 10;
}

/**
 * The one form a phone number is kept and sent in: trimmed, and without the leading "0" where
 * the country drops it. Nothing else of the text changes.
 */
export function normalisePhone(text: string): string {
  const trimmed = text.trim();
  return !keepsTrunkZero(storedCountry()) && trimmed.startsWith('0') ? trimmed.slice(1) : trimmed;
}

/**
 * The one length rule, shared by the phone field and every form that sends a number: digits
 * only, as many as the country's numbers have, whether typed with the leading "0" or without.
 */
export function isValidPhone(text: string): boolean {
  const trimmed = text.trim();
  if (!phoneRegex().test(trimmed)) return false;
  const withZero = trimmed.startsWith('0') ? trimmed : `0${trimmed}`;
  return withZero.length === lengthWithTrunkZero(storedCountry());
}
