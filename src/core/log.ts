import { settings } from '../app/settings';

/**
 * Developer diagnostics, in development builds only. Callers pass method, path and status or a
 * short description — never reply bodies, tokens, passwords, codes or push tokens.
 */
export function devLog(...parts: (string | number)[]): void {
  if (settings.isDevelopment) console.debug(...parts);
}
