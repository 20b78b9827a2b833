import { cardOutline, cashOutline, swapHorizontalOutline } from 'ionicons/icons';
import { navigation, type ScreenBuilder } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { VisitorDetector } from '../../widgets/VisitorDetector';

/** The glyphs of the three tiles: a transfer, a card and a payment. */
export const tileIcons = {
  transfer: swapHorizontalOutline,
  card: cardOutline,
  sadad: cashOutline,
} as const;

/** Opens a history; without a signed-in id the sign-in prompt opens instead. */
export function openHistory(userId: number | undefined | null, screen: ScreenBuilder): void {
  if (userId === undefined || userId === null) {
    AppUtils.showDialog({ content: <VisitorDetector /> });
    return;
  }
  navigation.to(screen);
}

/** The bill-payment tile: only says that it is coming. */
export function showSoon(): void {
  AppUtils.showDialog({ title: tr('8'), body: tr('573') });
}
