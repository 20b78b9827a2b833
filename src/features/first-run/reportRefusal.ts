import { showNotice } from '../../core/notice';
import { tr } from '../../core/tr';
import { firstMessage, type Reply } from '../../services/replyHandlers';

/**
 * A reply that arrived with a success status but `code` other than 1: the REST client shows
 * nothing for it, so the first-run screens, which must not leave the user without a word,
 * show the server's text (or the general failure text) themselves.
 */
export function reportRefusal(reply: Reply): void {
  showNotice({ body: firstMessage(reply) ?? tr('91'), dismissible: true });
}
