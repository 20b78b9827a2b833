import type { ComponentProps } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

// The way into a forgotten password, loaded with its first showing.
export const VerificationCodeSender = lazyScreen(() =>
  import('./VerificationCodeSender').then((m) => m.VerificationCodeSender),
);

/** The screens of this feature that others open by name, with their props. */
declare module '../../shell/ScreenParams' {
  interface ScreenParams {
    VerificationCodeSender: ComponentProps<typeof VerificationCodeSender>;
  }
}
