/*
 * Shows the terms checkbox and a button that opens the terms page. The tick lives in the trip
 * controller, not here, so validateStepThree reads the same value the box displays.
 */
import { useId, type ReactNode } from 'react';
import { devLog } from '../../core/log';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { webSitePage } from '../../widgets/webSite';
import type { DriverPublishedOrderController } from './DriverPublishedOrderController';
import './driverTrip.css';
import { TapArea } from '../../widgets/TapArea';

export const driverTripTermsPath = '/TermsConditions/driversOrders';

function openTerms(): void {
  // The catch turns a failed launch into a log line; without it the rejection would go unhandled,
  // because the click handler does not wait for the promise.
  launchExternalUrl(webSitePage(driverTripTermsPath)).catch(() => devLog('terms page not opened'));
}

/** The driver's agreement to the trip terms, with the link to read them. */
export function DriverOrderTerms({
  controller,
}: {
  controller: DriverPublishedOrderController;
}): ReactNode {
  const trip = useWatch(controller);
  // A generated id ties the label to its box, so pressing the text toggles the tick without
  // clashing with another id on the page.
  const boxId = useId();
  return (
    <div className="driver-trip-terms" data-testid="driver-trip-terms">
      <TapArea>
        <input
          id={boxId}
          type="checkbox"
          data-testid="driver-trip-terms-box"
          checked={trip.acceptTerms}
          onChange={(event) => trip.updateAcceptTerms(event.target.checked)}
        />
      </TapArea>
      <label htmlFor={boxId} className="driver-trip-terms__agree tap-target">
        {tr('134')}
      </label>{' '}
      <button type="button" className="driver-trip-terms__link tap-target" onClick={openTerms}>
        {tr('135')}
      </button>
    </div>
  );
}
