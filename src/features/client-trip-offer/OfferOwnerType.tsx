/*
 * Two radio buttons that write the offer's owner type into the shared offer controller, where the
 * third step reads it to choose the payment options. Personal is taken at once. Facility is taken
 * only when the profile's client has haveCompany equal to 1; otherwise an error text is set, which
 * the third step shows below this group.
 */
import { useEffect, useId, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { ClientPublishedOffersController } from './ClientPublishedOffersController';

const PERSONAL = 0;
const FACILITY = 1;

/** A personal offer, or the facility's for a client whose loaded record has one. */
export function OfferOwnerType(): ReactNode {
  const offer = useController(
    ClientPublishedOffersController,
    () => new ClientPublishedOffersController(),
  );
  const profile = useController(ClientProfileController, () => new ClientProfileController());
  const group = useId();

  // The effect depends on the controller object, not on its updates, and the two flags keep a load
  // that is done or under way from being repeated.
  useEffect(() => {
    if (!profile.isLoaded && !profile.isBusy) void profile.getClientData();
  }, [profile]);

  const chooseFacility = () => {
    // With no client loaded the comparison fails too, so the press sets the error and
    // ordrOwnerType keeps its value.
    if (profile.client?.haveCompany === 1) offer.updateOrdrOwnerType(FACILITY);
    else offer.updateErrorOwnerType(tr('616'));
  };

  return (
    <div className="offer-owner-type" role="radiogroup" data-testid="offer-owner-type">
      <label className="tap-target">
        <input
          type="radio"
          name={group}
          checked={offer.ordrOwnerType === PERSONAL}
          onChange={() => offer.updateOrdrOwnerType(PERSONAL)}
          data-testid="owner-personal"
        />
        <span>{tr('259')}</span>
      </label>
      <label className="tap-target">
        <input
          type="radio"
          name={group}
          checked={offer.ordrOwnerType === FACILITY}
          onChange={chooseFacility}
          data-testid="owner-facility"
        />
        <span>{tr('260')}</span>
      </label>
    </div>
  );
}
