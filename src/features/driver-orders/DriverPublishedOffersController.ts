import { Controller, showRefusal } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import type { Reply } from '../../core/reply';
import { tr } from '../../core/tr';
import type { DriverOffer } from '../../models/DriverOffer';
import { driverOffersApi, type DriverOfferForm } from '../../services/api/driverOffers';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { openScreen } from '../../shell/openScreen';

/** The server answers at most this many offers a page; a full page may have a next one. */
const offersPageSize = 10;

/** After a sent or withdrawn offer the driver starts again from a fresh root page. */
/** Either way the order already carries the driver's offer as far as the server is concerned. */
const YOU_HAVE_OFFER = '500';

/** "No" to an offer or to its withdrawal has one text of its own; any other code says its own. */
function showOfferRefusal(reply: Reply): void {
  if (reply.code === 0) showNotice({ key: YOU_HAVE_OFFER, dismissible: true });
  else showRefusal(reply);
}

function backToRoot(message: string): void {
  openScreen.offAll('DriverRootPage');
  AppUtils.showSnackBar(message, tr('170'));
}

/**
 * The driver's offers on clients' orders: sending one, withdrawing it, and the list of those he
 * has made. The idle flags are true while nothing runs; each request starts only from idle, so
 * one press sends one request.
 */
export class DriverPublishedOffersController extends Controller {
  myOffers: DriverOffer[] = [];
  isLoaded = false;
  /** The page the next `getMyOffers` asks for. */
  page = 1;
  hasMore = true;
  addOfferVisiblity = true;
  deleteOfferVisiblity = true;
  private listGeneration = 0;
  private listRunning = false;

  /** Sends the offer; on success the driver lands on a fresh root page. */
  async addDriverOffer(form: DriverOfferForm): Promise<void> {
    if (!this.addOfferVisiblity) return;
    this.addOfferVisiblity = false;
    this.update();
    try {
      const outcome = await this.request(driverOffersApi.send(form), {
        onRefusal: showOfferRefusal,
      });
      if (outcome.ok) backToRoot(tr('496'));
    } finally {
      this.addOfferVisiblity = true;
      this.update();
    }
  }

  /** Withdraws the driver's offer on the order; a refusal keeps the order on screen. */
  async deleteDriverOffer(orderId: number): Promise<void> {
    const driverId = sessionIdOf('driver');
    if (driverId === undefined || !this.deleteOfferVisiblity) return;
    this.deleteOfferVisiblity = false;
    this.update();
    try {
      const outcome = await this.request(driverOffersApi.withdraw(driverId, orderId), {
        onRefusal: showOfferRefusal,
      });
      if (outcome.ok) backToRoot(tr('674'));
    } finally {
      this.deleteOfferVisiblity = true;
      this.update();
    }
  }

  /** Loads the next page of the driver's offers and appends it. */
  async getMyOffers(): Promise<void> {
    if (this.listRunning || (this.page > 1 && !this.hasMore)) return;
    await this.loadPage(this.page);
  }

  /** Asks for page 1 again; its answer replaces the offers shown. */
  async refreshMyOffers(): Promise<void> {
    this.listGeneration += 1;
    this.listRunning = false;
    await this.loadPage(1);
  }

  private async loadPage(page: number): Promise<void> {
    const driverId = sessionIdOf('driver');
    if (driverId === undefined) {
      this.isLoaded = true;
      this.update();
      return;
    }
    const generation = this.listGeneration;
    this.listRunning = true;
    try {
      const outcome = await this.request(
        driverOffersApi.mine(driverId, page),
        // "No more" ends the paging and the page shows its own empty state; neither it nor a
        // page that does not read opens a dialog.
        { quiet: true },
      );
      if (generation !== this.listGeneration) return;
      if (outcome.ok) {
        this.myOffers = page > 1 ? [...this.myOffers, ...outcome.value] : outcome.value;
        this.page = page + 1;
        this.hasMore = outcome.value.length >= offersPageSize;
      } else if (outcome.failure === 'refused') {
        if (page === 1) this.myOffers = [];
        this.hasMore = false;
      }
    } finally {
      if (generation === this.listGeneration) {
        this.listRunning = false;
        this.isLoaded = true;
        this.update();
      }
    }
  }
}
