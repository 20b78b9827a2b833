/*
 * Builds a page with three ways on. The settings button opens the device's location settings and
 * leaves the page up, so the user comes back to it and retries. The retry button leaves through
 * goBack once the service check and then a position read have both succeeded, while the back
 * button calls goBack at once.
 */
import type { ReactNode } from 'react';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { ports } from '../../platform/ports';
import { LocationServices } from '../../services/location/LocationServices';
import { goBack } from '../../services/location/sharedCallbacks';
import { confirmingLook, MyButton } from '../MyButton';
import { colors } from '../theme/colors';
import './location.css';

async function tryAgain(): Promise<void> {
  const location = registry.find(LocationServices);
  // Checked first, so with the service off no position is asked for and the page stays.
  if (!(await location.checkLocationServices())) return;
  // A falsy result, such as a refused permission, also keeps the page open.
  if (await location.determinePosition()) goBack();
}

const backLook = { color: colors.white, borderColor: colors.primary, textColor: colors.primary };

/** A whole page asking for the location service, shown in place of a map while it is off. */
export function LocationServicesValidator(): ReactNode {
  return (
    <div className="location-validator" data-testid="location-services-validator">
      <p className="location-validator__text">{tr('524')}</p>
      <div className="location-validator__gap" />
      <MyButton
        {...confirmingLook}
        height={48}
        text={tr('525')}
        onTap={() => void ports.location.openLocationSettings()}
      />
      <div className="location-validator__gap" />
      <div className="location-prompt__buttons">
        <MyButton {...confirmingLook} height={48} text={tr('637')} onTap={() => void tryAgain()} />
        <MyButton {...backLook} height={48} text={tr('405')} onTap={goBack} />
      </div>
    </div>
  );
}
