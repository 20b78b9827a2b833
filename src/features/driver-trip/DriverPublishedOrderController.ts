import { createElement } from 'react';
import { Controller } from '../../core/Controller';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';
import { driverTripApi } from '../../services/api/driverTrip';
import { sessionIdOf } from '../../services/session';
import { DriverRootPage } from '../driver-home';
import { showNotice } from '../../core/notice';
import { ports } from '../../platform/ports';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { AppUtils } from '../../widgets/AppUtils';
import { IsLoading } from '../../widgets/IsLoading';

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

  /**
   * The place name of a point behind the waiting dialog; none, with the notice that says so,
   * when the geocoder fails or knows nothing there.
   */
  async getNewOrderLocation(point: LatLng): Promise<string | undefined> {
    const wait = AppUtils.showDialog({
      title: tr('716'),
      content: createElement(IsLoading),
      isDismissible: false,
    });
    let name: string | undefined;
    try {
      name = (await ports.geocoder.placeOf(point))?.name || undefined;
    } catch {
      name = undefined;
    } finally {
      navigation.close(wait);
    }
    if (name === undefined) showNotice({ key: '523', dismissible: true });
    return name;
  }

  /** Moves the trip's origin to where the device is now. */
  async updateCurrentLocation(): Promise<void> {
    const id = this.myOrder?.id;
    if (id == null || !this.locationVisiblity) return;
    this.locationVisiblity = false;
    this.update();
    try {
      const { latitude, longitude } = await ports.location.currentPosition();
      const name = await this.getNewOrderLocation({ lat: latitude, lng: longitude });
      if (name === undefined) return;
      const outcome = await this.request(
        driverTripApi.update(id, {
          from_latitude: String(latitude),
          from_longitude: String(longitude),
          from: name,
        }),
      );
      if (outcome.ok) await this.getMyOrder();
    } catch {
      showNotice({ key: '523', dismissible: true });
    } finally {
      this.locationVisiblity = true;
      this.update();
    }
  }
}
