import { Controller } from '../../core/Controller';
import type { QuantityUnit } from '../../models/QuantityUnit';

/** Stand-in for the quantity units until step four arrives. */
export class QuantityUnitsController extends Controller {
  quantityUnits: QuantityUnit[] = [];
  selectedUnit: QuantityUnit | null = null;
}
