import { createElement } from 'react';
import { Controller } from '../../core/Controller';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';
import { driverTripApi } from '../../services/api/driverTrip';
import { sessionIdOf } from '../../services/session';
import { DriverRootPage } from '../driver-home';

/**
 * The driver's one published trip: loaded, edited and deleted. Only what the trip's own pages
 * need is here until the trip stepper brings the rest.
 */
export class DriverPublishedOrderController extends Controller {
  myOrder?: DriverOrder;
  myOrderVisblity = false;
  deleteOrderVisiblity = true;
  addOrderVisiblity = true;
  locationVisiblity = true;
  isEditPrice = false;
  readonly priceController = { text: '' };
  errorPrice = '';

  async getMyOrder(): Promise<void> {
    const driverId = sessionIdOf('driver');
    if (driverId === undefined) {
      this.myOrderVisblity = true;
      this.update();
      return;
    }
    const outcome = await this.request(driverTripApi.mine(driverId), {
      onRefusal: () => undefined,
    });
    if (outcome.ok) this.myOrder = outcome.value;
    else if (outcome.failure === 'refused') this.myOrder = undefined;
    this.myOrderVisblity = true;
    this.update();
  }

  async deleteOrder(): Promise<void> {
    const id = this.myOrder?.id;
    if (id == null || !this.deleteOrderVisiblity) return;
    this.deleteOrderVisiblity = false;
    this.update();
    try {
      const outcome = await this.request(driverTripApi.remove(id));
      if (outcome.ok) navigation.offAll(() => createElement(DriverRootPage), 'DriverRootPage');
    } finally {
      this.deleteOrderVisiblity = true;
      this.update();
    }
  }

  editPrice(): void {
    this.isEditPrice = !this.isEditPrice;
    this.update();
  }

  priceValidation(): boolean {
    if (this.priceController.text.trim() === '') {
      this.errorPrice = tr('300');
      this.update();
      return false;
    }
    this.errorPrice = '';
    this.update();
    return true;
  }

  async updateDriverOrder(body: Record<string, string>): Promise<void> {
    const id = this.myOrder?.id;
    if (id == null || !this.addOrderVisiblity) return;
    this.addOrderVisiblity = false;
    this.update();
    try {
      const outcome = await this.request(driverTripApi.update(id, body));
      if (outcome.ok) await this.getMyOrder();
    } finally {
      this.addOrderVisiblity = true;
      this.update();
    }
  }
}
