import { Controller } from '../../core/Controller';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { CancelReason } from '../../models/CancelReason';
import type { Shipment } from '../../models/Shipment';
import type { PickedFile } from '../../platform/media/MediaPort';
import { shipmentCancellationApi } from '../../services/api/shipmentCancellation';
import { shipmentsApi } from '../../services/api/shipments';
import { sessionIdOf } from '../../services/session';
import { SocketService, type Unsubscribe } from '../../services/SocketService';
import { AppUtils } from '../../widgets/AppUtils';
import { TextField } from '../../widgets/form/TextField';
import {
  MAX_PICKED_PHOTOS,
  pickGalleryPhotosWithin,
  releasePhotos,
} from '../../widgets/pickers/photoPickRules';
import { colors } from '../../widgets/theme/colors';
import { cancellationForm } from './cancellationForm';
import { openScreen } from '../../shell/openScreen';

/** A page this long may have more after it. */
export const shipmentsPageSize = 10;

/** The events of a shipment's channel after which the tracked shipment is reloaded. */
export const shipmentEvents = ['ShippingCode', 'DeliveryCode', 'Payment'] as const;

/** The real-time channel of a shipment, named after its driver. */
export const shipmentChannel = (driverId: number): string => `Shipment.${driverId}`;

interface ChannelFollow {
  screens: number;
  unsubscribes: Unsubscribe[];
}

/**
 * The client's shipments: the one being tracked, the active list (page by page), the completed
 * and cancelled lists, accepting an offer and paying from the wallet. The `…Visiblity` flags are
 * true while the screen may show its content or the action is idle.
 */
export class ClientShipmentsController extends Controller {
  currentShipment?: Shipment;
  currentShipmentVisiblity = false;
  activeShipments: Shipment[] = [];
  activeShipmentsVisiblity = false;
  /** The last page of the active list asked for. */
  page = 1;
  hasMore = true;
  completedShipments: Shipment[] = [];
  getCompletedShipmentVisiblty = false;
  canceledShipments: Shipment[] = [];
  canceledShipmentsVisiblity = false;
  createShipmentVisiblity = true;
  shipmentVisiblity = true;

  // The cancel form, filled for one shipment at a time.
  cancelReasons: CancelReason[] = [];
  getReasonsVisiblity = false;
  cancelReason?: CancelReason;
  /** Whether the chosen reason is the last ("other") one, which needs a text. */
  otherReasonText = false;
  readonly otherReasonController = new TextField(this);
  cancelImages: PickedFile[] = [];
  cancelImagesUploaded = false;
  cancelShipmentVisiblity = true;
  /** The shipment the cancel form holds the reason, text and photographs of. */
  private cancelFormShipmentId?: number | null;

  /** The shipment the open tracking screen follows, kept when a reload finds none. */
  private trackedShipmentId?: number;
  /** Raised by each request of its kind, so only the newest answer is applied. */
  private readonly generations = {
    active: 0,
    current: 0,
    completed: 0,
    canceled: 0,
    reasons: 0,
    cancelForm: 0,
  };
  private readonly follows = new Map<string, ChannelFollow>();

  override onClose(): void {
    releasePhotos(this.cancelImages);
    for (const follow of this.follows.values()) follow.unsubscribes.forEach((leave) => leave());
    this.follows.clear();
    super.onClose();
  }

  private next(kind: keyof ClientShipmentsController['generations']): () => boolean {
    const generation = ++this.generations[kind];
    return () => generation === this.generations[kind];
  }

  /**
   * Loads a page of the active list: page 1 replaces the list, a later page extends it. "No
   * more" (a refusal) on a later page ends the paging and keeps what is shown; on page 1 it
   * empties the list, whose empty message then says so. Neither it nor an unreadable page shows
   * anything, nor do they on the completed and cancelled lists.
   */
  async getActiveShipments(page = 1): Promise<void> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined) return;
    // A refresh makes any answer still on its way for the old list stale.
    if (page === 1) this.generations.active += 1;
    const generation = this.generations.active;
    this.page = page;
    const outcome = await this.request(shipmentsApi.active(clientId, page), { quiet: true });
    if (generation !== this.generations.active) return;
    if (outcome.ok) {
      this.activeShipments =
        page === 1 ? outcome.value : appendNew(this.activeShipments, outcome.value);
      this.hasMore = outcome.value.length === shipmentsPageSize;
    } else {
      if (outcome.failure === 'refused' && page === 1) this.activeShipments = [];
      this.hasMore = false;
      // A later page that failed is asked for again by the next paging.
      if (page > 1) this.page = page - 1;
    }
    this.activeShipmentsVisiblity = true;
    this.update();
  }

  /** Asks for the next page when the last one was full and no page is on its way. */
  loadMoreActiveShipments(): Promise<void> {
    if (!this.hasMore || !this.activeShipmentsVisiblity) return Promise.resolve();
    this.hasMore = false;
    return this.getActiveShipments(this.page + 1);
  }

  /** Pull-to-refresh and re-entry: page 1 again, replacing the list. */
  refreshActiveShipments(): Promise<void> {
    this.hasMore = false;
    return this.getActiveShipments(1);
  }

  /**
   * Loads one shipment; the newest reload decides what the tracking screen shows. Neither a
   * refusal nor an unreadable reply is shown: the screen itself tells an inactive shipment.
   */
  async getCurrentShipment(id: number): Promise<void> {
    this.trackedShipmentId = id;
    const isNewest = this.next('current');
    if (this.currentShipmentVisiblity) {
      this.currentShipmentVisiblity = false;
      this.update();
    }
    const outcome = await this.request(shipmentsApi.one(id), { quiet: true });
    if (!isNewest()) return;
    if (outcome.ok) this.currentShipment = outcome.value;
    // A failed load keeps the shipment shown, but never shows another one in its place.
    else if (outcome.failure === 'refused' || this.currentShipment?.id !== id) {
      this.currentShipment = undefined;
    }
    this.currentShipmentVisiblity = true;
    this.update();
  }

  async getCompletedShipments(): Promise<void> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined) return;
    const isNewest = this.next('completed');
    this.getCompletedShipmentVisiblty = false;
    this.update();
    const outcome = await this.request(shipmentsApi.completed(clientId), { quiet: true });
    if (!isNewest()) return;
    if (outcome.ok) this.completedShipments = outcome.value;
    else if (outcome.failure === 'refused') this.completedShipments = [];
    this.getCompletedShipmentVisiblty = true;
    this.update();
  }

  async getCanceledShipments(): Promise<void> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined) return;
    const isNewest = this.next('canceled');
    this.canceledShipmentsVisiblity = false;
    this.update();
    const outcome = await this.request(shipmentsApi.canceled(clientId), { quiet: true });
    if (!isNewest()) return;
    if (outcome.ok) this.canceledShipments = outcome.value;
    else if (outcome.failure === 'refused') this.canceledShipments = [];
    this.canceledShipmentsVisiblity = true;
    this.update();
  }

  /** Accepts a driver's offer; on success the client lands on the home page. */
  async addClientShipment(form: FormData): Promise<void> {
    if (!this.createShipmentVisiblity) return;
    this.createShipmentVisiblity = false;
    this.update();
    try {
      const outcome = await this.request(shipmentsApi.create(form), {
        onRefusal: () =>
          AppUtils.showSnackBar(tr('509'), tr('508'), {
            bcColor: colors.red,
            textColor: colors.white,
          }),
      });
      if (outcome.ok) {
        openScreen.offAll('ClientRootPage');
        AppUtils.showSnackBar(tr('507'), tr('170'));
      }
    } finally {
      this.createShipmentVisiblity = true;
      this.update();
    }
  }

  /**
   * Pays the shipment from the wallet, once however often it is pressed while the payment runs;
   * a paid shipment is reloaded before the waiting ends. A refusal (a low balance, say) shows
   * the server's message.
   */
  async payShipmentPrice(shipmentId: number): Promise<void> {
    if (!this.shipmentVisiblity) return;
    this.updateShipmentVisiblity(false);
    try {
      const outcome = await this.request(shipmentsApi.payFromWallet(shipmentId));
      if (outcome.ok) await this.getCurrentShipment(shipmentId);
    } finally {
      this.updateShipmentVisiblity(true);
    }
  }

  updateShipmentVisiblity(value: boolean): void {
    this.shipmentVisiblity = value;
    this.update();
  }

  /**
   * Readies the cancel form for a shipment: the same shipment finds it as it was left, another
   * one finds it empty, so no reason, text or photograph goes with the wrong shipment.
   */
  openCancelForm(shipmentId: number | null): void {
    if (this.cancelFormShipmentId === shipmentId) return;
    this.resetCancelForm();
    this.cancelFormShipmentId = shipmentId;
    this.update();
  }

  private resetCancelForm(): void {
    this.generations.cancelForm += 1;
    this.cancelReason = undefined;
    this.otherReasonText = false;
    this.otherReasonController.clear();
    releasePhotos(this.cancelImages);
    this.cancelImages = [];
    this.cancelImagesUploaded = false;
    this.cancelFormShipmentId = undefined;
  }

  /**
   * The reasons, in the server's order; a chosen reason the new list lacks is unchosen. A
   * refused or unreadable list shows nothing: the form offers no reason, and Send says so.
   */
  async getCancelReasons(): Promise<void> {
    const isNewest = this.next('reasons');
    const outcome = await this.request(shipmentCancellationApi.reasons(), { quiet: true });
    if (!isNewest()) return;
    if (outcome.ok) {
      this.cancelReasons = outcome.value;
      const chosen = outcome.value.find((reason) => reason.id === this.cancelReason?.id);
      if (chosen) this.updateCancelReason(chosen);
      else {
        this.cancelReason = undefined;
        this.otherReasonText = false;
      }
    }
    this.updateGetReasonsVisiblity(true);
  }

  updateGetReasonsVisiblity(value: boolean): void {
    this.getReasonsVisiblity = value;
    this.update();
  }

  updateCancelReason(reason: CancelReason): void {
    this.cancelReason = reason;
    this.updateOtherReasonText(reason.id === this.cancelReasons.at(-1)?.id);
  }

  updateOtherReasonText(value: boolean): void {
    this.otherReasonText = value;
    this.update();
  }

  updateCancelImagesUploaded(value: boolean): void {
    this.cancelImagesUploaded = value;
    this.update();
  }

  updateCancelShipment(value: boolean): void {
    this.cancelShipmentVisiblity = value;
    this.update();
  }

  /** A chosen reason, and the text when it is the "other" one. */
  validateCancelOrder(): boolean {
    const text = this.otherReasonController.value.trim();
    if (this.cancelReason && (!this.otherReasonText || text !== '')) return true;
    AppUtils.showDialog({ title: tr('8'), body: tr('489') });
    return false;
  }

  /**
   * A new gallery pick replaces the photographs. A pick past the limit, or one that brings
   * nothing usable, keeps the earlier one.
   */
  async pickCancelImages(): Promise<void> {
    const form = this.generations.cancelForm;
    const picked = await pickGalleryPhotosWithin(MAX_PICKED_PHOTOS);
    if (picked.length === 0) return;
    // The form was emptied for another shipment while the gallery was open.
    if (form !== this.generations.cancelForm) {
      releasePhotos(picked);
      return;
    }
    releasePhotos(this.cancelImages.filter((file) => !picked.includes(file)));
    this.cancelImages = picked;
    this.updateCancelImagesUploaded(true);
  }

  /**
   * Sends the cancellation, once however often it is pressed. On success the form is emptied,
   * the tracked shipment reloaded and `openList` shows the active shipments; a refusal shows
   * the server's message and keeps the form.
   */
  async cancelShipment(shipment: Shipment, openList: () => void): Promise<void> {
    if (!this.cancelShipmentVisiblity || shipment.id !== this.cancelFormShipmentId) return;
    if (!this.validateCancelOrder()) return;
    this.updateCancelShipment(false);
    try {
      const { form, unreadable } = await cancellationForm(shipment, {
        reason: this.cancelReason,
        text: this.otherReasonText ? this.otherReasonController.value.trim() : undefined,
        images: this.cancelImages,
      });
      if (unreadable.length > 0) {
        this.cancelImages = this.cancelImages.filter((file) => !unreadable.includes(file));
        this.cancelImagesUploaded = this.cancelImages.length > 0;
        releasePhotos(unreadable);
      }
      const outcome = await this.request(shipmentCancellationApi.cancel(form));
      if (!outcome.ok) return;
      this.resetCancelForm();
      openList();
      AppUtils.showSnackBar(tr('510'), tr('170'));
      if (shipment.id !== null && this.trackedShipmentId === shipment.id) {
        void this.getCurrentShipment(shipment.id);
      }
    } finally {
      this.updateCancelShipment(true);
    }
  }

  /**
   * Reloads the tracked shipment on each event of the driver's shipment channel until the
   * returned function is called. Several screens following one channel share one set of
   * listeners, so an event reloads once.
   */
  followShipmentChannel(driverId: number): Unsubscribe {
    const channel = shipmentChannel(driverId);
    let follow = this.follows.get(channel);
    if (!follow) {
      const socket = registry.find(SocketService);
      const reload = () => {
        const id = this.trackedShipmentId ?? this.currentShipment?.id;
        if (id !== undefined && id !== null) void this.getCurrentShipment(id);
      };
      follow = {
        screens: 0,
        unsubscribes: shipmentEvents.map((event) => socket.listen(channel, event, reload)),
      };
      this.follows.set(channel, follow);
    }
    follow.screens += 1;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      const current = this.follows.get(channel);
      if (!current) return;
      current.screens -= 1;
      if (current.screens > 0) return;
      current.unsubscribes.forEach((leave) => leave());
      this.follows.delete(channel);
    };
  }
}

/** A later page may repeat a shipment that moved up the list meanwhile; it is shown once. */
function appendNew(shown: readonly Shipment[], page: readonly Shipment[]): Shipment[] {
  const ids = new Set(shown.map((shipment) => shipment.id));
  return [...shown, ...page.filter((shipment) => shipment.id === null || !ids.has(shipment.id))];
}
