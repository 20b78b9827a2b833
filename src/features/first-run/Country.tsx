import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until the country choice arrives. */
export function Country({ fromSettings }: { fromSettings: boolean }): ReactNode {
  return (
    <PlaceholderScreen name="Country">
      <p>{fromSettings ? 'from settings' : 'first run'}</p>
    </PlaceholderScreen>
  );
}
