import { showNotice } from '../core/notice';
import { firstMessage, type Reply } from '../core/reply';

export type { Reply } from '../core/reply';
export { firstMessage } from '../core/reply';

export interface RawReply {
  readonly status: number;
  readonly body: Reply;
}

const somethingWentWrong = '91';

/** The failure dialog: the server's message, else the general failure text. */
function fail(message: string | undefined, dismissible = true): undefined {
  showNotice(
    message === undefined
      ? { key: somethingWentWrong, dismissible }
      : { body: message, dismissible },
  );
  return undefined;
}

/** The dialog for a DELETE refusal, which keeps the dialog's own body without a message. */
function failQuietly(message: string | undefined): undefined {
  showNotice({ body: message, dismissible: true });
  return undefined;
}

export function postResponse({ status, body }: RawReply): Reply | undefined {
  if (status === 201) return body;
  if (status === 400) return fail(firstMessage(body));
  if (status === 429) return fail(firstMessage(body), false);
  return fail(undefined);
}

export function getResponse({ status, body }: RawReply): Reply | undefined {
  if (status === 200) return body;
  if (status === 404) return fail(firstMessage(body));
  if (status === 429) return fail(firstMessage(body), false);
  return fail(undefined);
}

export function deleteResponse({ status, body }: RawReply): Reply | undefined {
  if (status === 202) return body;
  // With no message the dialog keeps its own default body ("Notice").
  if (status === 400) return failQuietly(firstMessage(body));
  if (status === 429) return fail(firstMessage(body));
  return fail(undefined);
}
