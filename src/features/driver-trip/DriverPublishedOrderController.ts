import { Controller, showRefusal } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { firstMessage } from '../../core/reply';
import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';
import { ports } from '../../platform/ports';
import { driverTripApi, type DriverOrderChange } from '../../services/api/driverTrip';
import { LocationServices } from '../../services/location/LocationServices';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { TextField } from '../../widgets/form/TextField';
import type { LatLng } from '../../widgets/map/MapViewPort';
import { DriverProfileController } from '../../entities/DriverProfileController';
import { devicePoint, namePoint } from './tripPoints';
import { StepOneDriverController } from './StepOneDriverController';
import { StepTwoDriverController } from './StepTwoDriverController';
import { editedDestinationName, editedOriginName } from './tripPlaceNames';
import { tripPriceError } from './tripPrice';
import { TruckController } from '../../entities/TruckController';
import { openScreen } from '../../shell/openScreen';

const LAST_STEP = 2;
const GEOCODER_FAILED = '523';

/**
 * The driver's own trip: the creation stepper's state and its publishing, the loading of his
 * current trip, its changes and its deletion, each with the idle flag its screens show.
 */
export class DriverPublishedOrderController extends Controller {
  currentStep = 0;
  acceptTerms = false;
  readonly priceController = new TextField(this);
  errorPrice = '';
  addOrderVisiblity = true;
  locationName?: string;
  myOrder?: DriverOrder;
  myOrderVisblity = false;
  isEditPrice = false;
  deleteOrderVisiblity = true;
  locationVisiblity = true;

  constructor() {
    super();
    registry.put(new LocationServices());
  }

  async getMyOrder(): Promise<void> {
    const driverId = sessionIdOf('driver');
    try {
      if (driverId === undefined) return;
      await this.request(driverTripApi.mine(driverId), {
        onSuccess: (trip) => (this.myOrder = trip),
        onRefusal: (reply) => {
          // Code 0 means he has no trip; it is no failure to show.
          if (reply.code === 0) this.myOrder = undefined;
        },
        // Several screens reload the trip on their own; one that does not read keeps the last.
        quiet: true,
      });
    } finally {
      this.updateMyOrderVisblity();
    }
  }

  updateMyOrderVisblity(): void {
    this.myOrderVisblity = true;
    this.update();
  }

  /** Checks the current step and moves on when it holds; true only for a valid last step. */
  async manageStepper(): Promise<boolean> {
    switch (this.currentStep) {
      case 0:
        if (registry.find(StepOneDriverController).validateStepOne()) this.stepOn();
        return false;
      case 1:
        if (registry.find(StepTwoDriverController).validateStepTwo()) this.stepOn();
        return false;
      default:
        return this.validateStepThree();
    }
  }

  stepOn(): void {
    if (this.currentStep < LAST_STEP) this.currentStep += 1;
    this.update();
  }

  stepBack(): void {
    if (this.currentStep > 0) this.currentStep -= 1;
    this.update();
  }

  /** The price must be a number above zero, the terms ticked and the truck known. */
  validateStepThree(): boolean {
    const priceError = tripPriceError(this.priceController.value.trim());
    if (priceError !== null) {
      this.setErrorPrice(tr(priceError));
      return false;
    }
    this.setErrorPrice('');
    if (!this.acceptTerms) {
      showNotice({ key: '643', dismissible: true });
      return false;
    }
    // A guest is stopped later by the sign-in prompt, so only a driver needs his truck here.
    const truck = registry.maybeFind(TruckController);
    if (sessionIdOf('driver') !== undefined && truck?.truck.id == null) {
      showNotice({ key: '96', dismissible: true });
      return false;
    }
    return true;
  }

  async addDriverOrder(form: FormData): Promise<void> {
    if (!this.addOrderVisiblity) return;
    this.setAddOrderVisiblity(false);
    try {
      const outcome = await this.request(driverTripApi.publish(form), {
        onRefusal: (reply) => {
          if (reply.code !== 0) return;
          AppUtils.showDialog({ title: tr('508'), body: firstMessage(reply) ?? tr('91') });
        },
      });
      if (!outcome.ok) return;
      openScreen.offAll('DriverCurrentOrder');
      AppUtils.showDialog({ title: tr('170'), body: tr('171') });
    } finally {
      this.setAddOrderVisiblity(true);
    }
  }

  updateAcceptTerms(value: boolean): void {
    this.acceptTerms = value;
    this.update();
  }

  /**
   * Sends one key group of the trip; a success reloads the trip. Answers whether the server took
   * the change, so a screen says it changed only once it has.
   */
  async updateDriverOrder(body: DriverOrderChange): Promise<boolean> {
    if (!this.addOrderVisiblity) return false;
    this.setAddOrderVisiblity(false);
    try {
      const tripId = this.tripId();
      const outcome = await this.request(driverTripApi.update(tripId, body));
      if (outcome.ok) await this.getMyOrder();
      return outcome.ok;
    } finally {
      this.setAddOrderVisiblity(true);
    }
  }

  editPrice(): void {
    this.isEditPrice = !this.isEditPrice;
    this.update();
  }

  priceValidation(): boolean {
    const error = tripPriceError(this.priceController.value.trim());
    this.setErrorPrice(error === null ? '' : tr(error));
    return error === null;
  }

  /** Moves the trip's origin to the device position; nothing is sent without its name. */
  async updateCurrentLocation(): Promise<void> {
    if (!this.locationVisiblity) return;
    this.locationVisiblity = false;
    this.update();
    try {
      const tripId = this.tripId();
      const point = await devicePoint();
      if (!point) return;
      const name = await this.getLocationName(point);
      if (name === null) return;
      const change = {
        from_latitude: String(point.lat),
        from_longitude: String(point.lng),
        from: name,
      };
      const outcome = await this.request(driverTripApi.update(tripId, change));
      if (outcome.ok) await this.getMyOrder();
    } finally {
      this.locationVisiblity = true;
      this.update();
    }
  }

  /** The origin's name behind the waiting dialog; null, after saying so, when none was found. */
  async getLocationName(position: LatLng): Promise<string | null> {
    const name = await namePoint(position, editedOriginName);
    if (name !== null) this.locationName = name;
    return name;
  }

  /** The name of a new destination; a failed look-up is said and passed on, so nothing is sent. */
  async getNewOrderLocation(position: LatLng): Promise<string> {
    const place = await ports.geocoder.placeOf(position).catch(() => undefined);
    if (!place) {
      showNotice({ key: GEOCODER_FAILED, dismissible: true });
      throw new Error('no place name for the new destination');
    }
    return editedDestinationName(place);
  }

  async deleteOrder(): Promise<void> {
    if (!this.deleteOrderVisiblity) return;
    this.deleteOrderVisiblity = false;
    this.update();
    try {
      const tripId = this.myOrder?.id;
      if (tripId == null) return;
      const outcome = await this.request(driverTripApi.remove(tripId), {
        onRefusal: (reply) => {
          if (reply.code === 0) showRefusal(reply);
        },
      });
      if (!outcome.ok) return;
      openScreen.offAll('DriverRootPage');
      await registry.put(new DriverProfileController()).getDriverData();
    } finally {
      this.deleteOrderVisiblity = true;
      this.update();
    }
  }

  private tripId(): number {
    const id = this.myOrder?.id;
    if (id == null) throw new Error('no trip is loaded');
    return id;
  }

  private setAddOrderVisiblity(value: boolean): void {
    this.addOrderVisiblity = value;
    this.update();
  }

  private setErrorPrice(text: string): void {
    this.errorPrice = text;
    this.update();
  }
}
