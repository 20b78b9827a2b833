import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until its feature arrives. */
export function ClientRootPage(): ReactNode {
  return <PlaceholderScreen name="ClientRootPage" />;
}
