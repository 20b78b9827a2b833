import { Controller } from '../../core/Controller';

export const FIRST_MODEL_YEAR = 1970;

/** Every model year from 1970 up to the clock's year, oldest first. */
export function modelYears(today: Date): string[] {
  const last = today.getFullYear();
  return Array.from({ length: Math.max(last - FIRST_MODEL_YEAR + 1, 0) }, (_, index) =>
    String(FIRST_MODEL_YEAR + index),
  );
}

/** The model years offered and the one picked; the list is the clock's at creation. */
export class CarModelController extends Controller {
  readonly years: string[];
  chosenYear?: string;

  constructor(today: Date = new Date()) {
    super();
    this.years = modelYears(today);
  }

  updateModel(year: string | undefined): void {
    this.chosenYear = year;
    this.update();
  }
}
