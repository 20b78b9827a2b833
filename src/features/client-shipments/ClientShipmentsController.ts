import { Controller } from '../../core/Controller';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { Shipment } from '../../models/Shipment';
import { shipmentsApi } from '../../services/api/shipments';
import { sessionIdOf } from '../../services/session';
import { SocketService, type Unsubscribe } from '../../services/SocketService';
import { AppUtils } from '../../widgets/AppUtils';
import { colors } from '../../widgets/theme/colors';
import { clientRootPageBuilder } from '../client-home';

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

  /** The shipment the open tracking screen follows, kept when a reload finds none. */
  private trackedShipmentId?: number;
  /** Raised by each request of its kind, so only the newest answer is applied. */
  private readonly generations = { active: 0, current: 0, completed: 0, canceled: 0 };
  private readonly follows = new Map<string, ChannelFollow>();

  override onClose(): void {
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
   * empties the list, whose empty message then says so.
   */
  async getActiveShipments(page = 1): Promise<void> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined) return;
    // A refresh makes any answer still on its way for the old list stale.
    if (page === 1) this.generations.active += 1;
    const generation = this.generations.active;
    this.page = page;
    const outcome = await this.request(shipmentsApi.active(clientId, page), {
      onRefusal: () => undefined,
    });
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

  /** Loads one shipment; the newest reload decides what the tracking screen shows. */
  async getCurrentShipment(id: number): Promise<void> {
    this.trackedShipmentId = id;
    const isNewest = this.next('current');
    if (this.currentShipmentVisiblity) {
      this.currentShipmentVisiblity = false;
      this.update();
    }
    const outcome = await this.request(shipmentsApi.one(id), { onRefusal: () => undefined });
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
    const outcome = await this.request(shipmentsApi.completed(clientId), {
      onRefusal: () => undefined,
    });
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
    const outcome = await this.request(shipmentsApi.canceled(clientId), {
      onRefusal: () => undefined,
    });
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
        navigation.offAll(clientRootPageBuilder);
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
