import type { ComponentProps } from 'react';
import type { ClientOtpScreen, OtpScreen } from './lazyScreens';
import type { ResetCodeScreen } from './ResetCodeScreen';

// The code screens and the client's controller, which the registration and reset roads use.
export { ClientOtpScreen, OtpScreen } from './lazyScreens';
export { ClientOTPController } from './ClientOTPController';

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    ClientOtpScreen: ComponentProps<typeof ClientOtpScreen>;
    OtpScreen: ComponentProps<typeof OtpScreen>;
    ResetCodeScreen: ComponentProps<typeof ResetCodeScreen>;
  }
}
