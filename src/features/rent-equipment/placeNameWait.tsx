import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';

/**
 * The waiting dialog over the map while a point's name is looked up, closed by its own handle so
 * that a notice opened above it meanwhile stays.
 */
export function showPlaceNameWait(): { close(): void } {
  const id = AppUtils.showDialog({
    title: tr('716'),
    content: <IsLoading />,
    isDismissible: false,
  });
  return { close: () => navigation.close(id) };
}
