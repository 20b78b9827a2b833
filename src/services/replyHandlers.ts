import { showNotice } from '../core/notice';
import { firstMessage, type Reply } from '../core/reply';
import { tr } from '../core/tr';

export type { Reply } from '../core/reply';
export { firstMessage } from '../core/reply';

export interface RawReply {
  readonly status: number;
  readonly body: Reply;
}

const somethingWentWrong = '91';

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
