/*
 * Draws the terms checkbox, its label and a separate button that opens the terms page. The tick is
 * kept in the order controller, where step five reads it before the order may be published.
 */
import { useId, type ReactNode } from 'react';
import { devLog } from '../../core/log';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { launchExternalUrl } from '../../widgets/AppUtils';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { webSitePage } from '../../widgets/webSite';
import { ClientPublishedOrderController } from './ClientPublishedOrderController';
import './orderStepFive.css';
import { TapArea } from '../../widgets/TapArea';

export const orderTermsPath = '/TermsConditions/clientsOrders';

/**
 * A page that fails to open is only logged; the catch keeps the rejection from going unhandled.
 */
function openTerms(): void {
  launchExternalUrl(webSitePage(orderTermsPath)).catch(() => devLog('terms page not opened'));
}

/** The client's agreement to the order terms, with the link to read them. */
export function ClientAcceptTerm(): ReactNode {
  // The component keeps no copy of the tick: a change goes to updateAcceptTerms and comes back
  // through acceptTerms.
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  // Ties the label to the box, so pressing the text toggles it. The link stays outside the label.
  const boxId = useId();
  return (
    <div className="round-choice" data-testid="accept-terms">
      <TapArea>
        <input
          id={boxId}
          type="checkbox"
          className="round-check"
          data-testid="accept-terms-box"
          checked={order.acceptTerms}
          onChange={(event) => order.updateAcceptTerms(event.target.checked)}
        />
      </TapArea>
      <label htmlFor={boxId} className="tap-target">
        <SmallText text={tr('134')} color={colors.black} size={12} />
      </label>{' '}
      <button
        type="button"
        className="step-five__link tap-target"
        data-testid="terms-link"
        onClick={openTerms}
      >
        {tr('135')}
      </button>
    </div>
  );
}
