/*
 * Offers two ways to register as a client and opens the same check screen for both. The choice
 * travels as the join flag: false for a person alone, true for a member of a facility.
 */
import { business, person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { ChoiceButton } from '../../entities/registration/ChoiceButton';
import { ChooserPage } from '../../entities/registration/ChooserPage';
import { chooseSide } from '../../entities/registration/chooseSide';
import { openScreen } from '../../shell/openScreen';

async function checkClient(join: boolean): Promise<void> {
  // Awaited first, so the client side is chosen before the next screen opens; if it fails, the
  // screen stays closed.
  await chooseSide('client');
  openScreen('CheckClientRegistration', { join });
}

/** A client registers alone or as a member of a registered facility. */
export function ClientRegisterIntro(): ReactNode {
  return (
    <ChooserPage screen="ClientRegisterIntro" title={tr('739')}>
      <ChoiceButton
        icon={person}
        label={tr('737')}
        onTap={() => void checkClient(false)}
        testId="client-individual"
      />
      <ChoiceButton
        icon={business}
        label={tr('738')}
        onTap={() => void checkClient(true)}
        testId="client-join"
      />
    </ChooserPage>
  );
}
