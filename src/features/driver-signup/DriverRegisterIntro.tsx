/*
 * Offers a driver two ways to sign up and opens the matching screen. Both buttons run driverRoad,
 * which awaits chooseSide before it navigates; the first road begins with the ID number and phone
 * check, with its forget mode off.
 */
import { business, person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { ChoiceButton } from '../../entities/registration/ChoiceButton';
import { ChooserPage } from '../../entities/registration/ChooserPage';
import { chooseSide } from '../../entities/registration/chooseSide';
import { CheckDriverRegistration, DriverFastRegistration } from './lazyScreens';

async function driverRoad(next: () => ReactNode): Promise<void> {
  // This finishes before the screen opens, so the next screen never starts ahead of the choice of
  // side; if it rejects, no navigation happens.
  await chooseSide('driver');
  navigation.to(next);
}

/** A driver signs up on his own, or into a transport company that is already registered. */
export function DriverRegisterIntro(): ReactNode {
  return (
    <ChooserPage screen="DriverRegisterIntro" title={tr('736')}>
      <ChoiceButton
        icon={person}
        label={tr('723')}
        onTap={() => void driverRoad(() => <CheckDriverRegistration forget={false} />)}
        testId="driver-individual"
      />
      <ChoiceButton
        icon={business}
        label={tr('713')}
        onTap={() => void driverRoad(() => <DriverFastRegistration />)}
        testId="driver-fast"
      />
    </ChooserPage>
  );
}
