import { AppUtils } from '../../widgets/AppUtils';
import { VisitorDetector } from '../../widgets/VisitorDetector';

/** What a guest's press on a charge control does: ask to sign in. */
export function showVisitorPrompt(): void {
  AppUtils.showDialog({ content: <VisitorDetector /> });
}
