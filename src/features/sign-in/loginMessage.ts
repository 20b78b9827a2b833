import type { Reply } from '../../core/reply';

function texts(message: unknown): string[] {
  if (typeof message === 'string') return [message];
  if (!Array.isArray(message)) return [];
  return message.filter((text): text is string => typeof text === 'string');
}

/** A sign-in refusal's message, which the server sends as one text; a list shows every line. */
export function wholeMessage(reply: Reply): string | undefined {
  const whole = texts(reply.message).join('\n');
  return whole.trim() === '' ? undefined : whole;
}

/** The first text of the message, whether it came as one text or as a list. */
export function firstText(reply: Reply): string | undefined {
  const first = texts(reply.message)[0];
  return first === undefined || first.trim() === '' ? undefined : first;
}
