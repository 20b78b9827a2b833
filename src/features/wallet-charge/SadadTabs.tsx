/*
 * Two placeholder tabs for bill payment show the same translated message, the driver's one inside
 * a centred wrapper.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { NotExistMessage } from '../../widgets/NotExistMessage';

/** Bill payment is not offered yet. */
export function ClientSadadTab(): ReactNode {
  return <NotExistMessage text={tr('573')} />;
}

export function DriverSadadTab(): ReactNode {
  return (
    <div className="charge-tab charge-tab--centred">
      <NotExistMessage text={tr('573')} />
    </div>
  );
}
