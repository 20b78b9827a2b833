/*
 * Draws the forgotten-password link under either tab's fields and opens the code-sending screen,
 * passing on which side asked. The same flag picks the test id, so the two links can be told
 * apart.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { openScreen } from '../../shell/openScreen';

/** The way into the forgotten-password road of one side. */
export function ForgetPasswordLink({ forClient }: { forClient: boolean }): ReactNode {
  return (
    <button
      type="button"
      className="forget-password-link tap-target"
      onClick={() => openScreen('VerificationCodeSender', { forClient })}
      data-testid={forClient ? 'client-forget-password' : 'driver-forget-password'}
    >
      <SmallText text={tr('367')} color={colors.red} size={12} />
    </button>
  );
}
