import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const SplashScreen = lazyScreen(() => import('./SplashScreen').then((m) => m.SplashScreen));
export const Language = lazyScreen(() => import('./Language').then((m) => m.Language));
export const Country = lazyScreen(() => import('./Country').then((m) => m.Country));

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    Country: ComponentProps<typeof Country>;
  }
}
