/*
 * Puts the loading features above the terms on the third page of the registration. The controller
 * is passed to the terms, while the features component takes no props and has to reach its data by
 * itself. Nothing is watched here, so this component does not subscribe to controller changes of
 * its own.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { BigText } from '../../widgets/BigText';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import type { CarRegistrationController } from '../../entities/registration/CarRegistrationController';
import { CreateCarLoadingData } from '../../entities/registration/CreateCarLoadingData';
import { DriverAcceptTerms } from './DriverAcceptTerms';
import './vehicleOnboarding.css';

/** The loading features and the terms. */
export function StepThree({ controller }: { controller: CarRegistrationController }): ReactNode {
  return (
    <div className="truck-step" data-testid="truck-step-three">
      <div className="truck-step__title">
        <BigText text={tr('124')} color={colors.primary} size={15} align="center" />
      </div>
      <SmallText text={tr('127')} color={colors.black} size={14} />
      <CreateCarLoadingData />
      <DriverAcceptTerms controller={controller} />
    </div>
  );
}
