import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';
import { Country } from './lazyCountry';

export const SplashScreen = lazyScreen(() => import('./SplashScreen').then((m) => m.SplashScreen));
export { Language } from './lazyLanguage';
export { Country };

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    Country: ComponentProps<typeof Country>;
  }
}
