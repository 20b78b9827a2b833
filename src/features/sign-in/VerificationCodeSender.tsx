import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Placeholder until the forgotten-password road arrives; `forClient` names the side. */
export function VerificationCodeSender({ forClient }: { forClient: boolean }): ReactNode {
  return (
    <PlaceholderScreen name="VerificationCodeSender">
      <p data-testid="verification-side">{forClient ? 'client' : 'driver'}</p>
    </PlaceholderScreen>
  );
}
