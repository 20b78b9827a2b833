import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until its feature arrives. */
export function SplashScreen(): ReactNode {
  return <PlaceholderScreen name="SplashScreen" />;
}
