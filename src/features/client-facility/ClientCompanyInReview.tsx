/*
 * Shows the facility status text from the controller's client under an animation and, if
 * showCancel is set, a button that starts the withdrawal. The withdrawal itself is left to
 * askToLeaveFacility, which gets the same controller.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import { MyButton, refusingLook } from '../../widgets/MyButton';
import { askToLeaveFacility } from './askToLeaveFacility';
import { type ClientProfileController } from '../../entities/ClientProfileController';
import './facility.css';

/** The review status of the client's facility, with the way to withdraw the request when asked. */
export function ClientCompanyInReview({
  controller,
  showCancel,
}: {
  controller: ClientProfileController;
  showCancel: boolean;
}): ReactNode {
  // The controller arrives as a prop, so this subscription lets a new status show without waiting
  // for the parent to render again.
  useWatch(controller);
  const client = controller.client;
  const cancel = () => {
    // Without a company id the tap does nothing. The loose comparison stops both null and
    // undefined but lets an id of 0 through.
    if (client?.companyId != null) askToLeaveFacility(controller, client.companyId, tr('757'));
  };
  return (
    <div className="facility-review" data-testid="company-in-review">
      <div className="facility-review__animation">
        <AppAnimation name="noMoreData" />
      </div>
      <strong className="facility-review__status">{client?.companyStatus.status ?? ''}</strong>
      {showCancel && (
        <div className="facility-review__button">
          <MyButton {...refusingLook} height={48} text={tr('757')} onTap={cancel} />
        </div>
      )}
    </div>
  );
}
