/*
 * Draws the payment choices for a facility and the extra input that two of them need. On mount an
 * effect asks the payment controller for options if it holds none, and asks the packages
 * controller for its packages. Until options arrive an animation stands in for them. A change in a
 * row goes back to the payment controller by the row's position, and the packages or the days
 * field appear only under a row whose value is on.
 */
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import type { TextController } from '../../widgets/form/CustomTextFormField';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { ClientPaymentMethodController } from './ClientPaymentMethodController';
import { KelvoPackagesController } from '../KelvoPackagesController';
import { KelvoSelected } from './KelvoSelected';
import { PayOption } from './PayOption';
import './orderStepFive.css';

/** Options the server lists for other screens; they still count for the positions. */
const HIDDEN_OPTIONS = new Set([2, 3, 5]);

/**
 * How a facility pays: the server's options, the wallet's packages under the second-to-last and
 * the number of days under the last (later payment).
 */
export function CompaneyPayOptions({
  dueDaysController,
}: {
  /**
   * Owned by the caller, so the typed days outlive the field, which is unmounted whenever the last
   * option is off.
   */
  dueDaysController: TextController;
}): ReactNode {
  const payment = useController(
    ClientPaymentMethodController,
    () => new ClientPaymentMethodController(),
  );
  const packages = useController(KelvoPackagesController, () => new KelvoPackagesController());
  useEffect(() => {
    // Options already held are kept, so mounting again does not replace the choice stored in them.
    if (payment.companeyPayOptions.length === 0) void payment.getCompaneyPayOptions();
    void packages.getPackages();
  }, [payment, packages]);

  const options = payment.companeyPayOptions;
  if (options.length === 0) {
    return (
      <div className="step-five__waiting" data-testid="pay-options-waiting">
        <AppAnimation name="update" />
      </div>
    );
  }
  // Positions are those of the full list, hidden entries included. With ids 1, 2, 3, 6, 7 the rows
  // drawn have indexes 0, 3 and 4: the packages belong to 3, the days to 4, and a tap on id 6
  // updates index 3. Filtering the list before mapping would send wrong indexes.
  return (
    <div className="pay-options" data-testid="company-pay-options">
      {options.map((option, index) =>
        option.id !== null && HIDDEN_OPTIONS.has(option.id) ? null : (
          <div key={option.id ?? `at-${index}`}>
            <PayOption
              option={option}
              onChange={(value) => payment.updateCompaneyPayOptions(index, value)}
            />
            {option.value && index === options.length - 2 && <KelvoSelected />}
            {option.value && index === options.length - 1 && (
              <div className="pay-options__days" data-testid="due-days">
                <SmallText text={tr('462')} color={colors.black} size={14} />
                <CustomTextFormField
                  controller={dueDaysController}
                  label={tr('613')}
                  maxLength={2}
                  keyboardtype="numeric"
                  marginValue={0}
                />
                <SmallText text={tr('459')} color={colors.black} size={14} />
              </div>
            )}
          </div>
        ),
      )}
    </div>
  );
}
