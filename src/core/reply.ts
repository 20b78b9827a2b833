/** The decoded reply envelope; callers read its `code`, `message` and `data`. */
export interface Reply {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly data?: unknown;
}

/** The first text of the reply's `message` list; a missing, odd or blank list has none. */
export function firstMessage(reply: Reply): string | undefined {
  const { message } = reply;
  if (!Array.isArray(message)) return undefined;
  const first: unknown = message[0];
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}
