import { showNotice } from '../core/notice';
import { tr } from '../core/tr';

/** The decoded reply body; callers read the envelope's `code`, `message` and `data`. */
export interface Reply {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly data?: unknown;
}

export interface RawReply {
  readonly status: number;
  readonly body: Reply;
}

const somethingWentWrong = '91';

/** The first text of the reply's `message` list; a missing, odd or blank list has none. */
export function firstMessage(reply: Reply): string | undefined {
  const { message } = reply;
  if (!Array.isArray(message)) return undefined;
  const first: unknown = message[0];
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

function fail(body: string | undefined, dismissible = true): undefined {
  showNotice({ body, dismissible });
  return undefined;
}

export function postResponse({ status, body }: RawReply): Reply | undefined {
  if (status === 201) return body;
  if (status === 400) return fail(firstMessage(body) ?? tr(somethingWentWrong));
  if (status === 429) return fail(firstMessage(body) ?? tr(somethingWentWrong), false);
  return fail(tr(somethingWentWrong));
}

export function getResponse({ status, body }: RawReply): Reply | undefined {
  if (status === 200) return body;
  if (status === 404) return fail(firstMessage(body) ?? tr(somethingWentWrong));
  if (status === 429) return fail(firstMessage(body) ?? tr(somethingWentWrong), false);
  return fail(tr(somethingWentWrong));
}

export function deleteResponse({ status, body }: RawReply): Reply | undefined {
  if (status === 202) return body;
  // With no message the dialog keeps its own default body ("Notice").
  if (status === 400) return fail(firstMessage(body));
  if (status === 429) return fail(firstMessage(body) ?? tr(somethingWentWrong));
  return fail(tr(somethingWentWrong));
}
