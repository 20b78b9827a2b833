import { Controller } from '../../core/Controller';
import { showNotice } from '../../core/notice';
import { firstMessage, type Reply } from '../../core/reply';
import { tr } from '../../core/tr';
import type { Shipment } from '../../models/Shipment';
import { driverShipmentsApi } from '../../services/api/driverShipments';
import { sessionIdOf } from '../../services/session';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import { colors } from '../../widgets/theme/colors';
import type { DriverMapController } from '../driver-map/DriverMapController';
import { arrivalOf } from './arrivalFlag';
import { distanceText, isNearDestination, metresToDestination } from './arrivalDistance';
import { codeProblem, isExpectedCode, typedCode, WRONG_CODE } from './codeCheck';
import { deliveryCodeCountdownSeconds } from './deliveryCodeCountdown';
import { openAfterRefusedShipment, openDriverRate, openDriverRoot } from './driverRoutes';

/** The pick-up: the shipment goes in transit. */
export interface PickUpBody {
  driver_id: number;
  status_id: 2;
}

/** The delivery, confirmed by the code the client gave the driver. */
export interface DeliveryBody {
  driver_confirm: 1;
  client_confirm: 1;
}

/** The sheet in which the shipment home shows the shipment screen. */
export interface ShipmentSheetController {
  /** The share of the sheet's box the sheet takes when it opens. */
  initialExtent: number;
}

/**
 * The driver's side of a running shipment: its loads, the pick-up and delivery, the arrival near
 * the destination, the cash statement, and the shipment made from a client's offer. Every typed
 * code goes to the server, which checks it; where the shipment carries its codes, a wrong one
 * is also stopped here, so the hand-over means something whoever checks it.
 */
export class DriverShipmentsController extends Controller {
  currentShipment?: Shipment;
  readonly sheetController: ShipmentSheetController = { initialExtent: 0.95 };
  currentLoaded = false;
  /** Unset while an arrival report runs. */
  hasArrived: boolean | undefined = false;
  completedShipments: readonly Shipment[] = [];
  completedLoaded = false;
  addShipmentIdle = true;
  /** The one code input of the pick-up and the delivery steps. */
  readonly codeController = { text: '' };
  codeError = '';
  statusIdle = true;
  /** False while the delivery-code request runs. */
  codeRequestIdle = true;
  private loadRun = 0;
  private completedRun = 0;

  override onInit(): void {
    super.onInit();
    this.readArrival();
  }

  setCode(text: string): void {
    this.codeController.text = text;
    this.update();
  }

  setCodeError(text: string): void {
    this.codeError = text;
    this.update();
  }

  setStatusIdle(idle: boolean): void {
    this.statusIdle = idle;
    this.update();
  }

  setCurrentLoaded(loaded: boolean): void {
    this.currentLoaded = loaded;
    this.update();
  }

  setCompletedLoaded(loaded: boolean): void {
    this.completedLoaded = loaded;
    this.update();
  }

  setAddShipmentIdle(idle: boolean): void {
    this.addShipmentIdle = idle;
    this.update();
  }

  /** Loads the running shipment; only the newest of overlapping loads is kept. */
  async geCurrentShipment(): Promise<void> {
    const driverId = sessionIdOf('driver');
    const run = ++this.loadRun;
    try {
      if (driverId === undefined) return;
      await this.request(driverShipmentsApi.current(driverId), {
        onSuccess: (shipment) => {
          if (run !== this.loadRun) return;
          this.currentShipment = shipment;
          this.readArrival();
        },
        // "No running shipment" keeps what is shown, without a message, as does a shipment
        // that does not read.
        quiet: true,
      });
    } finally {
      this.setCurrentLoaded(true);
    }
  }

  /**
   * The whole list in one request; a reply other than the list keeps the one shown. Only the
   * newest of overlapping loads is kept, so a pull during a load cannot end on the older list.
   */
  async getCompletedShipments(): Promise<void> {
    const driverId = sessionIdOf('driver');
    const run = ++this.completedRun;
    this.setCompletedLoaded(false);
    try {
      if (driverId === undefined) return;
      await this.request(driverShipmentsApi.completed(driverId), {
        onSuccess: (shipments) => {
          if (run === this.completedRun) this.completedShipments = shipments;
        },
        quiet: true,
      });
    } finally {
      if (run === this.completedRun) this.setCompletedLoaded(true);
    }
  }

  /**
   * Sends the pick-up or the delivery with the typed code; on success the shipment is reloaded
   * before the waiting ends, so the screen shows the next step directly. A change asked while
   * one runs sends nothing.
   */
  async updateShipment(body: PickUpBody | DeliveryBody, code: number): Promise<Reply | undefined> {
    const shipmentId = this.currentShipment?.id;
    if (!this.statusIdle || shipmentId == null) return undefined;
    this.setStatusIdle(false);
    try {
      const outcome = await this.request(
        driverShipmentsApi.changeStatus(shipmentId, { ...body, code }),
      );
      if (!outcome.ok) return undefined;
      await this.geCurrentShipment();
      return outcome.reply;
    } finally {
      this.setStatusIdle(true);
    }
  }

  /**
   * The typed code when it can be one and, where the shipment carries the code expected,
   * matches it; otherwise the error line or the notice says why and nothing is given.
   */
  validateshippingCode(expected: number | null): number | undefined {
    const problem = codeProblem(this.codeController.text);
    this.setCodeError(problem === undefined ? '' : tr(problem));
    const code = typedCode(this.codeController.text);
    if (code === undefined || isExpectedCode(code, expected)) return code;
    showNotice({ key: WRONG_CODE, dismissible: true });
    return undefined;
  }

  /**
   * Reports the arrival; a failure brings the Arrived button back. A refusal shows nothing of
   * its own: the button coming back is the answer.
   */
  async soonToDestination(body: { id: number; distance: string }): Promise<void> {
    if (!this.statusIdle) return;
    this.statusIdle = false;
    this.hasArrived = undefined;
    this.update();
    let arrived = false;
    try {
      arrived = (await this.request(driverShipmentsApi.soonToDestination(body), { quiet: true }))
        .ok;
      if (arrived) await this.hasArrive(body.id);
    } finally {
      if (!arrived) this.hasArrived = false;
      this.setStatusIdle(true);
    }
  }

  /** Stores the arrival with the shipment it belongs to, then reads it back. */
  async hasArrive(shipmentId: number): Promise<void> {
    const prefs = SettingsService.sharedPrefs;
    await Promise.all([
      prefs.setInt('arrivedShipmentId', shipmentId),
      prefs.setBool('hasArrived', true),
    ]);
    this.readArrival(shipmentId);
    this.update();
  }

  /** The driver's statement that he received the price in cash. */
  async payShipmentPrice(shipmentId: number): Promise<void> {
    if (!this.statusIdle) return;
    this.setStatusIdle(false);
    try {
      const outcome = await this.request(driverShipmentsApi.cashReceived(shipmentId));
      if (outcome.ok) await this.geCurrentShipment();
    } finally {
      this.setStatusIdle(true);
    }
  }

  async addDriverShipment(form: FormData): Promise<void> {
    if (!this.addShipmentIdle) return;
    this.setAddShipmentIdle(false);
    try {
      const outcome = await this.request(driverShipmentsApi.create(form), {
        onRefusal: (reply) => {
          openAfterRefusedShipment();
          AppUtils.showSnackBar(firstMessage(reply) ?? '', tr('8'), {
            bcColor: colors.red,
            textColor: colors.white,
          });
        },
      });
      if (outcome.ok) openDriverRoot();
    } finally {
      this.setAddShipmentIdle(true);
    }
  }

  /** The pick-up code goes to the server; the input is emptied whatever the answer. */
  async confirmPickUp(): Promise<void> {
    const driverId = this.currentShipment?.driver.id;
    const code = this.validateshippingCode(this.currentShipment?.shippingCode ?? null);
    if (code === undefined || driverId == null) return;
    try {
      await this.updateShipment({ driver_id: driverId, status_id: 2 }, code);
    } finally {
      this.setCode('');
    }
  }

  /** The delivery code closes the shipment; the rating of the client follows. */
  async confirmDelivery(): Promise<void> {
    const client = this.currentShipment?.client;
    const code = this.validateshippingCode(this.currentShipment?.deliveryCode ?? null);
    if (code === undefined || !client) return;
    const { fullName, id } = client;
    if (fullName == null || id == null) {
      showNotice({ key: '91', dismissible: true });
      return;
    }
    const reply = await this.updateShipment({ driver_confirm: 1, client_confirm: 1 }, code);
    if (reply?.code === 1) openDriverRate(fullName, id);
  }

  /**
   * Arrival counts only within reach of the destination, measured from the position the server
   * holds for the driver now: the shipment is loaded again first, since the one loaded when the
   * screen opened holds where he was then. The server measures again before it accepts.
   */
  async reportArrival(): Promise<void> {
    if (!this.statusIdle) return;
    this.setStatusIdle(false);
    try {
      await this.geCurrentShipment();
    } finally {
      this.setStatusIdle(true);
    }
    const shipment = this.currentShipment;
    const metres = shipment && metresToDestination(shipment);
    if (shipment?.id == null || metres === undefined) {
      showNotice({ key: '91', dismissible: true });
      return;
    }
    if (!isNearDestination(metres)) {
      showNotice({ key: '632', dismissible: true });
      return;
    }
    await this.soonToDestination({ id: shipment.id, distance: distanceText(metres) });
  }

  /**
   * Asks the server to send the client the delivery code, then counts down before another ask,
   * whatever the answer was.
   */
  async requestDeliveryCode(map: DriverMapController): Promise<void> {
    const shipment = this.currentShipment;
    const clientId = shipment?.client.id;
    const driverId = shipment?.driver.id;
    if (!this.codeRequestIdle || map.countdown > 0 || clientId == null || driverId == null) return;
    this.codeRequestIdle = false;
    this.update();
    try {
      await map.requestCode({
        client_id: clientId,
        driver_id: driverId,
        source: 1,
        notification_type_id: 23,
      });
    } finally {
      map.countdown = deliveryCodeCountdownSeconds();
      map.startTimer();
      map.update();
      this.codeRequestIdle = true;
      this.update();
    }
  }

  private readArrival(shipmentId = this.currentShipment?.id): void {
    const prefs = SettingsService.sharedPrefs;
    this.hasArrived = arrivalOf(
      {
        hasArrived: prefs.getBool('hasArrived'),
        arrivedShipmentId: prefs.getInt('arrivedShipmentId'),
      },
      shipmentId,
    );
  }
}
