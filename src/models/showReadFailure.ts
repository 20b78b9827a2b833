import { devLog } from '../core/log';
import { showNotice } from '../core/notice';
import { tr } from '../core/tr';
import { RecordReadError } from './RecordReadError';

export { readList } from './readList';
export { RecordReadError } from './RecordReadError';

const somethingWentWrong = '91';

/**
 * What a controller does with a reply that did not read: the shared failure dialog, while it
 * keeps the data it had. The log names the failing key, never a value.
 */
export function showReadFailure(error: unknown): void {
  if (error instanceof RecordReadError) devLog('reply did not read:', error.message);
  else devLog('reply handling failed:', error instanceof Error ? error.name : typeof error);
  showNotice({ body: tr(somethingWentWrong), dismissible: true });
}
