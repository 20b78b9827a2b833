/**
 * The numbers a driver types to look an owner up. They go into a path, so only trimmed digits
 * of a sensible length are sent.
 */
const IDENTITY = /^\d{8,20}$/;
const COMMERCIAL = /^\d{4,20}$/;

/** The identity number to look up, or none when the typed text is not one. */
export function identityNumberToSend(typed: string): string | undefined {
  const trimmed = typed.trim();
  return IDENTITY.test(trimmed) ? trimmed : undefined;
}

/** The commercial-registration number to look up, or none when the typed text is not one. */
export function commercialNumberToSend(typed: string): string | undefined {
  const trimmed = typed.trim();
  return COMMERCIAL.test(trimmed) ? trimmed : undefined;
}
