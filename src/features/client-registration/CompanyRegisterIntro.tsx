/*
 * Offers two facility kinds, and each tap records the chosen side before it opens that side's
 * first check screen.
 */
import { bus, peopleCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { ChoiceButton } from '../../entities/registration/ChoiceButton';
import { ChooserPage } from '../../entities/registration/ChooserPage';
import { chooseSide } from '../../entities/registration/chooseSide';
import { openScreen } from '../../shell/openScreen';

/** A supervisor registers a transport company or a client facility. */
export function CompanyRegisterIntro(): ReactNode {
  // The side is awaited first, so the screen opens only once `chooseSide` has finished, and a
  // rejection leaves the user on this page.
  const transport = async () => {
    await chooseSide('driver');
    openScreen('CheckDriverCompany');
  };
  const client = async () => {
    await chooseSide('client');
    // With `profile` false a facility that turns out to be registered leads to the administration
    // text, not to a join button.
    openScreen('ClientCompanyRegistration', { profile: false });
  };
  return (
    <ChooserPage screen="CompanyRegisterIntro" title={tr('740')}>
      <ChoiceButton
        icon={bus}
        label={tr('741')}
        onTap={() => void transport()}
        testId="facility-transport"
      />
      <ChoiceButton
        icon={peopleCircle}
        label={tr('742')}
        onTap={() => void client()}
        testId="facility-client"
      />
    </ChooserPage>
  );
}
