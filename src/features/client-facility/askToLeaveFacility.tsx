import { tr } from '../../core/tr';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { askFirst } from '../../widgets/askFirst';
import type { ClientProfileController } from '../../entities/ClientProfileController';

/**
 * Asks before the client leaves the facility (`body` is the page's own question, key 758 by
 * default); a guest is asked to sign in instead.
 */
export function askToLeaveFacility(
  controller: ClientProfileController,
  companyId: number,
  body: string = tr('758'),
): void {
  if (sessionIdOf('client') === undefined) {
    AppUtils.showDialog({ content: <VisitorDetector /> });
    return;
  }
  askFirst(
    body,
    'hand-over',
    (handle) => void controller.unsubscirbeFromCompany(companyId, handle),
  );
}
