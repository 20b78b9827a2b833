import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { VerificationCodeSender } from '../forgotten-password';

/** The way into the forgotten-password road of one side. */
export function ForgetPasswordLink({ forClient }: { forClient: boolean }): ReactNode {
  return (
    <button
      type="button"
      className="forget-password-link tap-target"
      onClick={() => navigation.to(() => <VerificationCodeSender forClient={forClient} />)}
      data-testid={forClient ? 'client-forget-password' : 'driver-forget-password'}
    >
      <SmallText text={tr('367')} color={colors.red} size={12} />
    </button>
  );
}
