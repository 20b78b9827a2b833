import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import type { LoadingData } from '../../models/LoadingData';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { DriverLoadingDataController } from './DriverLoadingDataController';
import './CreateCarLoadingData.css';
import { TapArea } from '../../widgets/TapArea';
import { SmallWait } from '../../widgets/SmallWait';

/**
 * The loading features with a tick box each. In edit mode it ticks copies of the truck's
 * features, which its editor applies to the truck once the server took them.
 */
export function CreateCarLoadingData({
  edit = false,
  current = [],
}: {
  edit?: boolean;
  current?: readonly LoadingData[];
}): ReactNode {
  const controller = useController(
    DriverLoadingDataController,
    () => new DriverLoadingDataController(),
  );
  useEffect(() => {
    if (edit) controller.editCopyOf(current);
    else if (controller.features.length === 0) void controller.getCarLoadingData();
    // Only when first shown: later renders must not undo the ticks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  if (controller.features.length === 0) return <SmallWait />;
  return (
    <ul className="truck-features" data-testid="loading-features">
      {controller.features.map((feature, index) => (
        <li key={`${feature.id ?? 'none'}-${index}`}>
          <SmallText text={feature.feature ?? ''} color={colors.black} size={14} />
          <TapArea>
            <input
              type="checkbox"
              aria-label={feature.feature ?? ''}
              checked={feature.value}
              onChange={() => controller.updateLoadingData(feature.id)}
            />
          </TapArea>
        </li>
      ))}
    </ul>
  );
}
