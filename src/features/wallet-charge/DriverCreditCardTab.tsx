/*
 * Binds the shared card form to the driver's deposit controller and the driver wallet, handing it
 * the session id read once when the tab mounts.
 */
import { useState, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { CreditCardTabContent } from './CreditCardTabContent';
import { DriverDepositController } from './DriverDepositController';

export function DriverCreditCardTab(): ReactNode {
  const controller = useController(DriverDepositController, () => new DriverDepositController());
  const [driverId] = useState(() => sessionIdOf('driver'));
  return <CreditCardTabContent controller={controller} wallet="driver" userId={driverId} />;
}
