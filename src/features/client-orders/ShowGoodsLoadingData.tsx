import type { ReactNode } from 'react';
import type { LoadingData } from '../../models/LoadingData';
import { ViewCarLoadingData } from '../../widgets/details/ViewCarLoadingData';

/** The order's loading requirements, a tick or a cross each. */
export function ShowGoodsLoadingData({
  requirements,
}: {
  requirements: readonly LoadingData[];
}): ReactNode {
  return <ViewCarLoadingData entries={requirements} />;
}
