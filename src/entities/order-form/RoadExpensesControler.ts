import { Controller } from '../../core/Controller';
import { TextField } from '../../widgets/form/TextField';

/** The road-expenses box of a new order or an offer: whether it is ticked, and the amount. */
export class RoadExpensesControler extends Controller {
  haveRaoadExpenses = false;
  readonly roadExpensesController = new TextField(this);

  updateHaveRaoadExpenses(value: boolean): void {
    this.haveRaoadExpenses = value;
    if (!value) this.roadExpensesController.value = '0';
    this.update();
  }
}
