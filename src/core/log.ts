let development = false;

/** The shell says at start-up whether this is a development build; until then nothing is logged. */
export function configureLog(options: { isDevelopment: boolean }): void {
  development = options.isDevelopment;
}

/**
 * Developer diagnostics, in development builds only. Callers pass method, path and status or a
 * short description — never reply bodies, tokens, passwords, codes or push tokens.
 */
export function devLog(...parts: (string | number)[]): void {
  if (development) console.debug(...parts);
}
