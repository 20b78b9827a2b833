/*
 * Offers three account kinds and opens the matching intro screen by name. The driver's tile
 * settles the side right here, while the client's and the supervisor's tiles just navigate and
 * leave that choice to the road picked next.
 */
import { car, person, peopleCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { ChoiceButton } from '../../entities/registration/ChoiceButton';
import { ChooserPage } from '../../entities/registration/ChooserPage';
import { chooseSide } from '../../entities/registration/chooseSide';
import { openScreen } from '../../shell/openScreen';

/** Which kind of account to create: a driver's, a client's or a facility supervisor's. */
export function SubscripeScreen(): ReactNode {
  const driver = async () => {
    // Awaited so that the side is settled before the intro opens; if `chooseSide` rejects, the
    // intro is not opened.
    await chooseSide('driver');
    openScreen('DriverRegisterIntro');
  };
  return (
    <ChooserPage screen="SubscripeScreen" title={tr('689')} logo={false}>
      <ChoiceButton
        icon={car}
        label={tr('15')}
        onTap={() => void driver()}
        testId="register-driver"
      />
      <ChoiceButton
        icon={person}
        label={tr('14')}
        onTap={() => openScreen('ClientRegisterIntro')}
        testId="register-client"
      />
      <ChoiceButton
        icon={peopleCircle}
        label={tr('754')}
        onTap={() => openScreen('CompanyRegisterIntro')}
        testId="register-supervisor"
      />
    </ChooserPage>
  );
}
