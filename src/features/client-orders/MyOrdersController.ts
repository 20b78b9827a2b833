import { Controller } from '../../core/Controller';
import { navigation, type ScreenBuilder } from '../../core/Navigator';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { ClientOrder } from '../../models/ClientOrder';
import { loadingDataToJson, type LoadingData } from '../../models/LoadingData';
import {
  publishedOrdersApi,
  type OrderFieldGroup,
  type ReOrderBody,
} from '../../services/api/publishedOrders';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { TextField } from '../../widgets/form/TextField';
import { ClientProfileController } from '../../entities/ClientProfileController';
import { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { transportPriceError } from '../../entities/order-form/priceEntry';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';
import { orderFieldError, type OrderValueField } from './orderFieldError';
import { openScreen } from '../../shell/openScreen';

/** The editors of a published order, one open flag each. */
export type OrderEditor = OrderValueField | 'loadingData';

const REQUIRED = '300';

const closedEditors = (): Record<OrderEditor, boolean> => ({
  price: false,
  quantity: false,
  weight: false,
  goodsPrice: false,
  loadingData: false,
});

/**
 * The client's published orders and a facility's saved orders after publishing: the lists,
 * deleting, the details screen's edit mode with one editor per field, and re-ordering.
 */
export class MyOrdersController extends Controller {
  myOrders: ClientOrder[] = [];
  /** False until the first load of the list has ended, whatever its outcome. */
  myOrdersLoaded = false;
  deleteOrderVisiblity = true;
  savedOrders: ClientOrder[] = [];
  savedOrdersLoaded = false;
  isFacilityClient = false;
  deleteSavedOrderVisiblity = true;
  /** False while an edit or a re-order is being sent. */
  addOrderVisiblity = true;
  /** A withdrawal is on its way; another press sends nothing. */
  private withdrawingOffer = false;
  isEditOrder = false;
  editors = closedEditors();
  /** The order whose details are shown: edit mode and open editors belong to it alone. */
  shownOrderId: number | null = null;
  readonly fields: Record<OrderValueField, TextField> = {
    price: new TextField(this),
    quantity: new TextField(this),
    weight: new TextField(this),
    goodsPrice: new TextField(this),
  };
  errors: Record<OrderValueField | 'quantityUnit', string> = {
    price: '',
    quantity: '',
    quantityUnit: '',
    weight: '',
    goodsPrice: '',
  };
  /** The loading requirements being edited, started from the order's own. */
  loadingDraft: LoadingData[] = [];
  private loadingStart: LoadingData[] = [];
  /** Raised by every load of the list, so an answer to an older one is dropped. */
  private listGeneration = 0;

  /** A refusal empties the list and an unreadable reply keeps it; neither shows anything. */
  async getMyOrders(): Promise<void> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined) return;
    const generation = ++this.listGeneration;
    const outcome = await this.request(publishedOrdersApi.list(clientId), { quiet: true });
    if (generation !== this.listGeneration) return;
    if (outcome.ok) this.myOrders = outcome.value;
    else if (outcome.failure === 'refused') this.myOrders = [];
    this.myOrdersLoaded = true;
    this.update();
  }

  /**
   * Deletes the order; the list reloads in place, while the details screen gives way to a fresh
   * list. A refused deletion changes nothing and shows nothing of its own.
   */
  async deleteOrder(orderId: number, fromDetails: boolean, openList: ScreenBuilder): Promise<void> {
    if (!this.deleteOrderVisiblity) return;
    this.updateDeleteOrderVisiblity(false);
    try {
      const outcome = await this.request(publishedOrdersApi.remove(orderId), { quiet: true });
      if (!outcome.ok) return;
      this.myOrders = [];
      if (fromDetails) navigation.offAll(openList);
      else await this.getMyOrders();
    } finally {
      this.updateDeleteOrderVisiblity(true);
    }
  }

  updateDeleteOrderVisiblity(value: boolean): void {
    this.deleteOrderVisiblity = value;
    this.update();
  }

  /** Opening another order's details starts with its edit mode off and every editor closed. */
  showOrder(orderId: number | null): void {
    if (orderId === this.shownOrderId) return;
    this.shownOrderId = orderId;
    this.isEditOrder = false;
    this.editors = closedEditors();
    this.update();
  }

  updateIsEditOrder(value: boolean): void {
    this.isEditOrder = value;
    if (!value) this.editors = closedEditors();
    this.update();
  }

  /** Opens or closes an editor; opening puts the order's shown value into its field. */
  toggleEditor(editor: OrderValueField, shownValue = ''): void {
    const opening = !this.editors[editor];
    if (opening) {
      this.fields[editor].setText(shownValue);
      this.errors[editor] = '';
      if (editor === 'quantity') this.errors.quantityUnit = '';
    }
    this.editors = { ...this.editors, [editor]: opening };
    this.update();
  }

  /**
   * Opens the loading-requirements editor on the order's own requirements, followed by those
   * the order lacks, unticked.
   */
  openLoadingEditor(own: readonly LoadingData[], offered: readonly LoadingData[]): void {
    const ids = new Set(own.map((entry) => entry.id));
    this.loadingDraft = [
      ...own.map((entry) => ({ ...entry })),
      ...offered.filter((entry) => !ids.has(entry.id)).map((entry) => ({ ...entry, value: false })),
    ];
    this.loadingStart = this.loadingDraft.map((entry) => ({ ...entry }));
    this.editors = { ...this.editors, loadingData: true };
    this.update();
  }

  closeEditor(editor: OrderEditor): void {
    this.editors = { ...this.editors, [editor]: false };
    this.update();
  }

  flipRequirement(id: number | null): void {
    this.loadingDraft = this.loadingDraft.map((entry) =>
      entry.id === id ? { ...entry, value: !entry.value } : entry,
    );
    this.update();
  }

  /** Checks one value field; the message shows under it and nothing is sent while it fails. */
  validateField(field: OrderValueField): boolean {
    const key = orderFieldError(field, this.fields[field].value);
    this.errors[field] = key === null ? '' : tr(key);
    if (key !== null) {
      this.update();
      return false;
    }
    if (field === 'quantity') {
      const unitChosen = registry.put(new QuantityUnitsController()).hasSelectedUnit();
      this.errors.quantityUnit = unitChosen ? '' : tr(REQUIRED);
      this.update();
      return unitChosen;
    }
    this.update();
    return true;
  }

  /** The key group that one editor sends, from what its field holds now. */
  fieldGroup(field: OrderValueField): OrderFieldGroup {
    const text = this.fields[field].value;
    switch (field) {
      case 'price':
        return { price: text };
      case 'weight':
        return { weight: text };
      case 'goodsPrice':
        return { Estimated_price_of_goods: text };
      default: {
        const unit = registry.put(new QuantityUnitsController()).selectedUnit;
        return { quantity: text, quantity_unit_id: unit?.id ?? 0 };
      }
    }
  }

  /** Sends one value field after its check; the editor closes once the request has ended. */
  async saveField(orderId: number, field: OrderValueField, openList: ScreenBuilder): Promise<void> {
    if (!this.validateField(field)) return;
    await this.updateClientOrder(orderId, this.fieldGroup(field), openList);
    this.closeEditor(field);
  }

  /** An untouched list has nothing to change, and sending it would still cancel the offers. */
  async saveLoadingData(orderId: number, openList: ScreenBuilder): Promise<void> {
    const unchanged = this.loadingDraft.every(
      (entry, index) => entry.value === this.loadingStart[index]?.value,
    );
    if (!unchanged) {
      const group = { payloadRequirement: loadingDataToJson(this.loadingDraft) };
      await this.updateClientOrder(orderId, group, openList);
    }
    this.closeEditor('loadingData');
  }

  /**
   * Sends one key group; a success replaces the current screen by a freshly loaded list. A
   * refusal shows nothing: the row keeps showing the value the server still holds.
   */
  async updateClientOrder(
    orderId: number,
    group: OrderFieldGroup,
    openList: ScreenBuilder,
  ): Promise<boolean> {
    if (!this.addOrderVisiblity) return false;
    this.updateAddOrderVisiblity(false);
    try {
      const outcome = await this.request(publishedOrdersApi.update(orderId, group), {
        quiet: true,
      });
      if (!outcome.ok) return false;
      navigation.off(openList, 'MyOrdersClient');
      AppUtils.showSnackBar(tr('494'), tr('170'));
      return true;
    } finally {
      this.updateAddOrderVisiblity(true);
    }
  }

  updateAddOrderVisiblity(value: boolean): void {
    this.addOrderVisiblity = value;
    this.update();
  }

  /** Saved orders are a facility's: anyone else is told so, and nothing is asked for. */
  async getSavedOrders(): Promise<void> {
    const profile = registry.put(new ClientProfileController());
    try {
      await profile.getClientData();
      const clientId = sessionIdOf('client');
      this.isFacilityClient = profile.client?.haveCompany === 1;
      this.update();
      if (!this.isFacilityClient || clientId === undefined) return;
      await this.request(publishedOrdersApi.savedList(clientId), {
        onSuccess: (orders) => (this.savedOrders = orders),
        quiet: true,
      });
    } finally {
      this.savedOrdersLoaded = true;
      this.update();
    }
  }

  async deleteSavedOrder(orderId: number): Promise<void> {
    if (!this.deleteSavedOrderVisiblity) return;
    this.updateDeleteSavedOrderVisiblity(false);
    try {
      const outcome = await this.request(publishedOrdersApi.removeSaved(orderId));
      if (outcome.ok) await this.getSavedOrders();
    } finally {
      this.updateDeleteSavedOrderVisiblity(true);
    }
  }

  updateDeleteSavedOrderVisiblity(value: boolean): void {
    this.deleteSavedOrderVisiblity = value;
    this.update();
  }

  /**
   * Withdraws the client's offer on a driver's trip; the caller's confirmation is closed by it
   * first. A refusal means the offer can no longer be withdrawn.
   */
  async deleteClientOffer(orderId: number): Promise<void> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined || this.withdrawingOffer) return;
    this.withdrawingOffer = true;
    try {
      const outcome = await this.request(
        publishedOrdersApi.withdrawClientOffer(clientId, orderId),
        { onRefusal: () => showNotice({ key: '500', dismissible: true }) },
      );
      if (!outcome.ok) return;
      openScreen.offAll('ClientRootPage');
      AppUtils.showSnackBar(tr('674'), tr('170'));
    } finally {
      this.withdrawingOffer = false;
    }
  }

  /** The re-order form: the step-five price check, then the terms. */
  validateReOrder(order: ClientPublishedOrderController): boolean {
    const key = transportPriceError(order.priceController.value);
    if (key !== null) {
      order.updateErrorPrice(tr(key));
      return false;
    }
    if (!order.acceptTerms) {
      order.updateErrorPrice('');
      showNotice({ key: '361', dismissible: true });
      return false;
    }
    return true;
  }

  /**
   * Publishes a saved order again; a success shows the published orders in its place. A refusal
   * shows nothing and leaves the form as typed.
   */
  async reOrder(body: ReOrderBody, openList: ScreenBuilder): Promise<void> {
    if (!this.addOrderVisiblity) return;
    this.updateAddOrderVisiblity(false);
    try {
      const outcome = await this.request(publishedOrdersApi.reOrder(body), { quiet: true });
      if (!outcome.ok) return;
      navigation.off(openList, 'MyOrdersClient');
      AppUtils.showDialog({ title: tr('170'), body: tr('171') });
    } finally {
      this.updateAddOrderVisiblity(true);
    }
  }
}

/** The body of a re-order of `savedOrderId` from what the form holds. */
export function reOrderBody(
  savedOrderId: number,
  order: ClientPublishedOrderController,
): ReOrderBody {
  return { order_id: savedOrderId, counter: order.orderCounter, price: order.price };
}
