/*
 * Draws the withdrawal form: the amount field, an error line, and buttons for the transfer and the
 * branches. Typed text is stored in the controller and is also reported through onChanged, where
 * the wallet can check it. The transfer itself is left to onTransfer, so the same form serves any
 * WithdrawalController.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { ShowBranches } from './ShowBranches';
import type { WithdrawalController } from './WithdrawalController';

/**
 * The amount to withdraw, its error line, the transfer button and the branches button. The
 * wallet decides what a change checks and what the transfer sends.
 */
export function WithdrawalSection({
  controller,
  onChanged,
  onTransfer,
}: {
  controller: WithdrawalController;
  /**
   * Receives the text as typed. The personal wallet validates it here against its remaining
   * balance.
   */
  onChanged: (text: string) => void;
  onTransfer: () => void;
}): ReactNode {
  // The controller is one object changed in place, so a new text or error shows only because the
  // section watches it.
  useWatch(controller);
  // While a request runs the transfer button is given no handler; the branches button keeps its
  // own.
  return (
    <div className="withdrawal-section" data-testid="withdrawal-section">
      <span className="withdrawal-section__heading">{tr('162')}</span>
      <CustomTextFormField
        controller={{
          value: controller.amountText,
          // Stores the text without judging it; the error line changes only when a check sets it.
          onChange: (text) => controller.updateAmountText(text),
        }}
        label={tr('163')}
        keyboardtype="decimal"
        maxLength={10}
        marginValue={0}
        onChanged={onChanged}
      />
      {errorText(controller.errorText)}
      <div className="wallet-buttons__row">
        <MyButton
          {...confirmingLook}
          height={45}
          text={tr('164')}
          testId="withdraw-transfer"
          onTap={controller.isIdle ? onTransfer : undefined}
        />
        <MyButton
          color={colors.white}
          borderColor={colors.primary}
          textColor={colors.primary}
          height={45}
          text={tr('165')}
          testId="withdraw-branches"
          onTap={() => navigation.to(() => <ShowBranches />)}
        />
      </div>
    </div>
  );
}
