import { lazyScreen } from '../../core/lazyScreen';

export const CarRegistration = lazyScreen(() =>
  import('./CarRegistration').then((m) => m.CarRegistration),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    CheckCarRegistration: NoParams;
  }
}
