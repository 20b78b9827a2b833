import { Controller, showRefusal } from '../../core/Controller';
import { devLog } from '../../core/log';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { ClientOffer } from '../../models/ClientOffer';
import { driverTripApi } from '../../services/api/driverTrip';
import { AppUtils } from '../../widgets/AppUtils';
import { DriverPublishedOrderController } from './DriverPublishedOrderController';
import { openScreen } from '../../shell/openScreen';

/** Which client's offer on which trip a refusal names. */
export interface ClientOfferRefusal {
  order_id: number;
  client_id: number;
  source: 0;
}

/** The refusal of an offer, or none when the offer lacks an id it needs. */
export function refusalOf(offer: ClientOffer): ClientOfferRefusal | undefined {
  const tripId = offer.driverOrder.id;
  const clientId = offer.clientData.id;
  if (tripId === null || clientId === null) return undefined;
  return { order_id: tripId, client_id: clientId, source: 0 };
}

function openDriverRoot(): void {
  openScreen.offAll('DriverRootPage');
}

/** The clients' offers on the driver's current trip, and their refusal. */
export class DriverRecivedOffersController extends Controller {
  offers: ClientOffer[] = [];
  /** False while a load runs. */
  isLoaded = false;
  /** False while a refusal runs. */
  deleteOfferVisiblity = true;

  /** Bumped by every load, so the answer to an older one is dropped. */
  private generation = 0;

  /**
   * Loads the offers of the current trip, which is read afresh first; no trip leads home. A
   * refusal empties the list and an unreadable reply keeps it; neither shows anything.
   */
  async getClientsOffersData(): Promise<void> {
    const generation = ++this.generation;
    if (this.isLoaded) {
      this.isLoaded = false;
      this.update();
    }
    const trips = registry.put(new DriverPublishedOrderController());
    await trips.getMyOrder();
    if (generation !== this.generation) return;
    const tripId = trips.myOrder?.id;
    if (tripId == null) {
      openDriverRoot();
      return;
    }
    const outcome = await this.request(driverTripApi.offers(tripId), { quiet: true });
    if (generation !== this.generation) return;
    if (outcome.ok) {
      devLog('client offers:', outcome.value.length);
      this.offers = outcome.value;
    } else if (outcome.failure === 'refused') this.offers = [];
    this.isLoaded = true;
    this.update();
  }

  /**
   * Refuses the offer. `confirmation` is the dialog that asked, closed before the request;
   * `fromDetails` leaves the details page for a fresh list after a success. A press while a
   * refusal runs does nothing.
   */
  async deleteClientOffer(
    body: ClientOfferRefusal,
    fromDetails: boolean,
    confirmation?: number,
  ): Promise<void> {
    if (confirmation !== undefined) navigation.close(confirmation);
    if (!this.deleteOfferVisiblity) return;
    this.setDeleteOfferVisiblity(false);
    try {
      const outcome = await this.request(driverTripApi.refuseOffer(body.order_id, body.client_id), {
        onRefusal: () => undefined,
      });
      if (outcome.ok) {
        if (fromDetails) navigation.back();
        AppUtils.showSnackBar(tr('495'), tr('170'));
        await this.getClientsOffersData();
        if (fromDetails) openScreen.off('ClientsOffers');
      } else if (outcome.failure === 'refused') {
        await this.getClientsOffersData();
        this.setDeleteOfferVisiblity(true);
        if (outcome.reply) showRefusal(outcome.reply);
      }
    } finally {
      this.setDeleteOfferVisiblity(true);
    }
  }

  private setDeleteOfferVisiblity(value: boolean): void {
    if (this.deleteOfferVisiblity === value) return;
    this.deleteOfferVisiblity = value;
    this.update();
  }
}
