import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { MyButton, confirmingLook } from '../../widgets/MyButton';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** The driver's complaints page; until it is built, its name and a way back. */
export function DriverComplaints(): ReactNode {
  return (
    <PlaceholderScreen name="DriverComplaints">
      <p>{tr('36')}</p>
      <MyButton {...confirmingLook} height={44} text={tr('405')} onTap={() => navigation.back()} />
    </PlaceholderScreen>
  );
}
