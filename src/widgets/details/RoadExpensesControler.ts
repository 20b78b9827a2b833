import { Controller } from '../../core/Controller';
import type { TextController } from '../form/CustomTextFormField';

/** The amount field's hold on the controller's text. */
class RoadExpensesText implements TextController {
  constructor(private readonly owner: RoadExpensesControler) {}

  get value(): string {
    return this.owner.roadExpenses;
  }

  readonly onChange = (text: string): void => this.owner.updateRoadExpenses(text);
}

/** Whether an order carries road expenses, and their amount as typed. */
export class RoadExpensesControler extends Controller {
  haveRoadExpenses = false;
  roadExpenses = '';
  readonly roadExpensesText: TextController = new RoadExpensesText(this);

  updateRoadExpenses(text: string): void {
    this.roadExpenses = text;
    this.update();
  }

  /** Without road expenses the amount sent is "0", whatever was typed before. */
  updateHaveRaoadExpenses(value: boolean): void {
    this.haveRoadExpenses = value;
    if (!value) this.roadExpenses = '0';
    this.update();
  }
}
