import { Controller } from '../../core/Controller';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { shipmentsApi } from '../../services/api/shipments';
import { AppUtils } from '../../widgets/AppUtils';
import { colors } from '../../widgets/theme/colors';
import { clientRootPageBuilder } from '../client-home';

/** The client's shipments: here, creating the shipment of an accepted driver's offer. */
export class ClientShipmentsController extends Controller {
  /** False while a shipment request runs. */
  shipmentRequestIdle = true;

  /**
   * Sends the accepted offer's form. Success takes the client to a fresh root page; a refusal
   * keeps him on the offer. A press while the request runs sends nothing.
   */
  async addClientShipment(form: FormData): Promise<void> {
    if (!this.shipmentRequestIdle) return;
    this.setShipmentRequestIdle(false);
    try {
      const outcome = await this.request(shipmentsApi.create(form), {
        onRefusal: () =>
          AppUtils.showSnackBar(tr('509'), tr('508'), {
            bcColor: colors.red,
            textColor: colors.white,
          }),
      });
      if (!outcome.ok) return;
      this.shipmentRequestIdle = true;
      navigation.offAll(clientRootPageBuilder);
      AppUtils.showSnackBar(tr('507'), tr('170'));
    } finally {
      this.setShipmentRequestIdle(true);
    }
  }

  private setShipmentRequestIdle(value: boolean): void {
    if (this.shipmentRequestIdle === value) return;
    this.shipmentRequestIdle = value;
    this.update();
  }
}
