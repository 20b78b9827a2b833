import { Controller } from '../core/Controller';
import type { QuantityUnit } from '../models/QuantityUnit';
import { orderDetailsApi } from '../services/api/orderDetails';

/** The quantity units on offer and the one the client chose for the order's quantity. */
export class QuantityUnitsController extends Controller {
  quantityUnits: QuantityUnit[] = [];
  /** Sent with the order as "quantity_unit_id". */
  selectedUnit: QuantityUnit | null = null;
  private loading?: Promise<void>;

  override onInit(): void {
    void this.getQuantityUnits();
  }

  /**
   * Asks for the units while none arrived. A request already on its way is joined, so the
   * controller starting and the drop-down appearing send one request between them.
   */
  getQuantityUnits(): Promise<void> {
    if (this.quantityUnits.length > 0) return Promise.resolve();
    this.loading ??= this.fetchUnits().finally(() => (this.loading = undefined));
    return this.loading;
  }

  /** A refused or unreadable list shows nothing: the drop-down keeps its waiting animation. */
  private async fetchUnits(): Promise<void> {
    await this.request(orderDetailsApi.quantityUnits(), {
      onSuccess: (units) => (this.quantityUnits = units),
      quiet: true,
    });
  }

  updateSelectedUnit(unit: QuantityUnit): void {
    this.selectedUnit = unit;
    this.update();
  }

  hasSelectedUnit(): boolean {
    return this.selectedUnit !== null;
  }

  /** The step's default: the first unit on offer, when there is one. */
  selectFirstUnit(): void {
    const first = this.quantityUnits[0];
    if (first) this.updateSelectedUnit(first);
  }
}
