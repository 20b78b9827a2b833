/*
 * Renders the choice of owner as two radios sharing one group name and writes the answer into the
 * order controller. The client record decides what stands in the second place: a client whose
 * haveCompany is 0 gets a registration button instead of the facility radio, and a client whose
 * facility is under review keeps the radio but meets a dialog when pressing it. Both radios take
 * their checked state from ordrOwnerType, so a refused press leaves the earlier choice ticked.
 */
import { useEffect, useId, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Client } from '../../models/Client';
import { AppUtils } from '../../widgets/AppUtils';
import { MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { FacilityInReviewNotice } from './FacilityInReviewNotice';
import '../../entities/order-form/orderStepFour.css';
import { openScreen } from '../../shell/openScreen';

/**
 * The two owner values are stored in ordrOwnerType, which step five reads as well: 0 opens the
 * personal form there and other values the facility form.
 */
const PERSONAL = 0;
const FACILITY = 1;
/**
 * A status id for companyStatus.id. It belongs to a different scale from FACILITY although both
 * are 1, so the two must not be merged.
 */
const UNDER_REVIEW = 1;

/**
 * With no client loaded this compares undefined with 0 and gives false, so the facility radio is
 * shown until the record arrives.
 */
const belongsToNoFacility = (client: Client | undefined) => client?.haveCompany === 0;
const facilityUnderReview = (client: Client | undefined) =>
  client !== undefined && client.companyStatus.id === UNDER_REVIEW;

function showFacilityInReview(client: Client): void {
  // The dialog's content needs the handle before showDialog has returned it. onAgree reads the
  // variable at the press, when -1 has been replaced.
  let handle = -1;
  handle = AppUtils.showDialog({
    content: (
      <FacilityInReviewNotice
        status={client.companyStatus.status}
        onAgree={() => navigation.close(handle)}
      />
    ),
  });
}

/** Whose order it is: the client's own, or the client facility's when the client has one. */
export function OrderOwnerType(): ReactNode {
  const order = useController(
    ClientPublishedOrderController,
    () => new ClientPublishedOrderController(),
  );
  const profile = useController(ClientProfileController, () => new ClientProfileController());
  const group = useId();
  const client = profile.client;

  // The choice depends on the client's facility; a record nobody loaded yet is loaded here.
  useEffect(() => {
    // The isBusy test prevents a second request while another user of the same controller is still
    // loading the record.
    if (!profile.isLoaded && !profile.isBusy) void profile.getClientData();
  }, [profile]);

  function choosePersonal(): void {
    order.updateOrdrOwnerType(PERSONAL);
  }

  function chooseFacility(): void {
    if (client !== undefined && facilityUnderReview(client)) {
      // The price is typed again for whichever owner the client settles on.
      order.priceController.clear();
      order.update();
      showFacilityInReview(client);
      // Leaving here skips updateOrdrOwnerType, so the owner type and the payment choice survive.
      return;
    }
    order.updateOrdrOwnerType(FACILITY);
  }

  return (
    <div className="order-owner-type" role="radiogroup" data-testid="order-owner-type">
      <label className="order-owner-type__option tap-target">
        <input
          type="radio"
          name={group}
          checked={order.ordrOwnerType === PERSONAL}
          onChange={choosePersonal}
          data-testid="owner-personal"
        />
        <span>{tr('259')}</span>
      </label>
      {belongsToNoFacility(client) ? (
        <div className="order-owner-type__register">
          <MyButton
            color={colors.white}
            borderColor={colors.primary}
            textColor={colors.primary}
            height={40}
            text={tr('303')}
            testId="owner-facility-registration"
            onTap={() => openScreen('ClientCompanyRegistration', { profile: true })}
          />
        </div>
      ) : (
        <label className="order-owner-type__option tap-target">
          <input
            type="radio"
            name={group}
            checked={order.ordrOwnerType === FACILITY}
            onChange={chooseFacility}
            data-testid="owner-facility"
          />
          <span>{tr('260')}</span>
        </label>
      )}
    </div>
  );
}
