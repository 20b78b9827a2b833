/*
 * Draws the checkbox for accepting the driver terms, with a link that opens them on the website.
 * The tick is kept in the CarRegistrationController handed in by the caller, where the rest of the
 * registration can read it.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { webSitePage } from '../../widgets/webSite';
import type { CarRegistrationController } from '../../entities/registration/CarRegistrationController';
import './vehicleOnboarding.css';
import { TapArea } from '../../widgets/TapArea';

export function DriverAcceptTerms({
  controller,
}: {
  controller: CarRegistrationController;
}): ReactNode {
  // Watching the controller is what redraws the box: it is a controlled input, so its tick follows
  // termsAccepted and not the click itself.
  const truck = useWatch(controller);
  return (
    <div className="truck-terms">
      <TapArea>
        <input
          type="checkbox"
          aria-label={tr('135')}
          data-testid="accept-terms"
          checked={truck.termsAccepted}
          onChange={(event) => truck.updateAcceptTerms(event.target.checked)}
        />
      </TapArea>
      <span>{tr('134')}</span>
      <button
        type="button"
        className="truck-terms__link tap-target"
        onClick={() => void launchExternalUrl(webSitePage('/TermsConditions/driver'))}
      >
        {tr('135')}
      </button>
    </div>
  );
}
