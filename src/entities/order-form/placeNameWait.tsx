import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';

export interface PlaceNameWait {
  close(): void;
}

/**
 * The waiting dialog over a map while a point's name is looked up. It is closed by its own
 * handle, so a notice that opened above it meanwhile stays.
 */
export function showPlaceNameWait(): PlaceNameWait {
  const id = AppUtils.showDialog({
    title: tr('716'),
    content: <IsLoading />,
    isDismissible: false,
  });
  return { close: () => navigation.close(id) };
}
