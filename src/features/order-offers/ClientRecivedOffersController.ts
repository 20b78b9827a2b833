import { Controller, showRefusal } from '../../core/Controller';
import { navigation } from '../../core/Navigator';
import { firstMessage } from '../../core/reply';
import { tr } from '../../core/tr';
import type { DriverOffer } from '../../models/DriverOffer';
import { driverOffersApi } from '../../services/api/driverOffers';
import { AppUtils } from '../../widgets/AppUtils';
import { openScreen } from '../../shell/openScreen';

/** A page this long may have more after it. */
export const offersPageSize = 10;

/** The drivers' offers on one of the client's orders, page by page, and their refusal. */
export class ClientRecivedOffersController extends Controller {
  offers: DriverOffer[] = [];
  /** The page the next request asks for. */
  page = 1;
  /** True while the last page came back full and no further page is being asked for. */
  hasMore = true;
  /** False until the first answer, whatever it was; never false again. */
  isLoaded = false;
  /** False while a refusal runs. */
  deleteOfferVisiblity = true;

  /** Raised by every request for page 1, so an answer meant for an older list is dropped. */
  private generation = 0;

  /**
   * Loads the page in `page`: the first replaces the list, a later one extends it. "No more"
   * (`code` 0) on a later page ends the paging and keeps what is shown; on page 1 it means the
   * order has no offers. Neither it nor a page that does not read shows anything.
   */
  async getDriversOffersData(orderId: number): Promise<void> {
    const page = this.page;
    if (page === 1) this.generation += 1;
    const generation = this.generation;
    const outcome = await this.request(driverOffersApi.list(orderId, page), { quiet: true });
    if (generation !== this.generation) return;
    if (outcome.ok) {
      this.offers = page === 1 ? outcome.value : [...this.offers, ...outcome.value];
      this.hasMore = outcome.value.length === offersPageSize;
    } else {
      if (outcome.failure === 'refused' && page === 1) this.offers = [];
      this.hasMore = false;
    }
    this.isLoaded = true;
    this.update();
  }

  /** Asks for the page after the last one, once, while the last page came back full. */
  loadNextPage(orderId: number): void {
    if (!this.hasMore || !this.isLoaded) return;
    this.page += 1;
    this.hasMore = false;
    void this.getDriversOffersData(orderId);
  }

  /** Asks for page 1 again; its answer replaces the list. */
  refresh(orderId: number): Promise<void> {
    this.page = 1;
    this.hasMore = false;
    return this.getDriversOffersData(orderId);
  }

  /**
   * Refuses the driver's offer on the order. `confirmation` is the dialog that asked, closed
   * before the request; `reopen` replaces the current screen by a fresh offers screen after a
   * successful refusal. A press while a refusal runs does nothing.
   */
  async deleteDriverOffer(
    driverId: number,
    orderId: number,
    reopen: boolean,
    confirmation?: number,
  ): Promise<void> {
    if (!this.deleteOfferVisiblity) {
      if (confirmation !== undefined) navigation.close(confirmation);
      return;
    }
    this.setDeleteOfferVisiblity(false);
    if (confirmation !== undefined) navigation.close(confirmation);
    try {
      const outcome = await this.request(driverOffersApi.refuse(orderId, driverId), {
        onRefusal: (reply) => {
          // The offers changed under the client: show them afresh, then say why.
          openScreen.off('DriversOffers', { orderId });
          showRefusal(reply);
        },
      });
      if (!outcome.ok) return;
      this.offers = [];
      await this.refresh(orderId);
      this.setDeleteOfferVisiblity(true);
      if (reopen) openScreen.off('DriversOffers', { orderId });
      AppUtils.showSnackBar(firstMessage(outcome.reply) ?? '', tr('170'));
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
