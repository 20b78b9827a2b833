import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';

/**
 * The waiting dialog while a trip point is named. It is closed by its own handle, so a notice
 * that opened above it meanwhile stays.
 */
export function showPlaceNameWait(): { close(): void } {
  const id = AppUtils.showDialog({
    title: tr('716'),
    content: <IsLoading />,
    isDismissible: false,
  });
  return { close: () => navigation.close(id) };
}
