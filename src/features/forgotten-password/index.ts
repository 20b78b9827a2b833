import { lazyScreen } from '../../core/lazyScreen';

// The way into a forgotten password, loaded with its first showing.
export const VerificationCodeSender = lazyScreen(() =>
  import('./VerificationCodeSender').then((m) => m.VerificationCodeSender),
);
