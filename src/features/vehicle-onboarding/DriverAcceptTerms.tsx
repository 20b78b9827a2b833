import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { webSitePage } from '../../widgets/webSite';
import type { CarRegistrationController } from './CarRegistrationController';
import './vehicleOnboarding.css';

export function DriverAcceptTerms({
  controller,
}: {
  controller: CarRegistrationController;
}): ReactNode {
  const truck = useWatch(controller);
  return (
    <div className="truck-terms">
      <input
        type="checkbox"
        aria-label={tr('135')}
        data-testid="accept-terms"
        checked={truck.termsAccepted}
        onChange={(event) => truck.updateAcceptTerms(event.target.checked)}
      />
      <span>{tr('134')}</span>
      <button
        type="button"
        className="truck-terms__link"
        onClick={() => void launchExternalUrl(webSitePage('/TermsConditions/driver'))}
      >
        {tr('135')}
      </button>
    </div>
  );
}
