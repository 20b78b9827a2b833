import { Controller } from '../../core/Controller';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { Equipment } from '../../models/Equipment';
import { multipartForm } from '../../services/api/multipartForm';
import { rentRequestApi } from '../../services/api/rentRequest';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { TextField } from '../../widgets/form/TextField';
import { PageViewController } from '../../entities/PageViewController';
import { rentFieldError } from './rentFieldError';
import { openScreen } from '../../shell/openScreen';

/** The work location a request is for, as the form was given it. */
export interface WorkPlace {
  city: string;
  latitude: string;
  longitude: string;
}

/** The longest texts the form's fields take. */
export const rentFieldLimits = { count: 5, months: 3, price: 10 } as const;

const required = '300';

/**
 * The client's equipment-rental requests: the list, and the form of a new request with its
 * fields, their error lines and the send.
 */
export class RentEquipmentController extends Controller {
  equipments: readonly Equipment[] = [];
  /** False while the list is loading. */
  rentRequestsLoaded = true;
  readonly numberOfEquipmentsController = new TextField(this);
  readonly monthsController = new TextField(this);
  readonly rentPriceController = new TextField(this);
  errorCarType = '';
  errorNumberOfEquipments = '';
  errorMonthes = '';
  errorRentPrice = '';
  /** False while a request is being sent. */
  addRentVisiblity = true;

  updateErrorCarType(text: string): void {
    this.errorCarType = text;
    this.update();
  }

  updateErrorNumberOfEquipments(text: string): void {
    this.errorNumberOfEquipments = text;
    this.update();
  }

  updateErrorMonthes(text: string): void {
    this.errorMonthes = text;
    this.update();
  }

  updateErrorRentPrice(text: string): void {
    this.errorRentPrice = text;
    this.update();
  }

  updateAddRentVisiblity(value: boolean): void {
    this.addRentVisiblity = value;
    this.update();
  }

  updateRentRequestsLoaded(value: boolean): void {
    this.rentRequestsLoaded = value;
    this.update();
  }

  /**
   * Loads the client's requests. "None" (a refusal) empties the list; a failed or unreadable
   * answer keeps what it held. Only a failed exchange has a dialog, the REST client's. A guest
   * has no requests to ask for.
   */
  async getRentRequests(): Promise<void> {
    const clientId = sessionIdOf('client');
    if (clientId === undefined) return;
    this.updateRentRequestsLoaded(false);
    try {
      const outcome = await this.request(rentRequestApi.list(clientId), { quiet: true });
      if (outcome.ok) this.equipments = outcome.value;
      else if (outcome.failure === 'refused') this.equipments = [];
    } finally {
      this.updateRentRequestsLoaded(true);
    }
  }

  /**
   * Checks the form in its order; the first failing field gets its error line, and the lines of
   * the fields before it are cleared.
   */
  validateAddRentRequest(): boolean {
    const errors = [
      registry.find(PageViewController).subCategoryId === undefined ? required : null,
      rentFieldError(this.numberOfEquipmentsController.value, 0),
      rentFieldError(this.monthsController.value, 0),
      rentFieldError(this.rentPriceController.value, 2),
    ];
    const failing = errors.findIndex((error) => error !== null);
    const setters = [
      (text: string) => this.updateErrorCarType(text),
      (text: string) => this.updateErrorNumberOfEquipments(text),
      (text: string) => this.updateErrorMonthes(text),
      (text: string) => this.updateErrorRentPrice(text),
    ];
    setters.forEach((set, index) => set(index === failing ? tr(errors[index]!) : ''));
    return failing === -1;
  }

  /** The request's multipart form, the typed numbers in their normalised form. */
  rentForm(place: WorkPlace): FormData | undefined {
    const clientId = sessionIdOf('client');
    const catalogue = registry.find(PageViewController);
    if (clientId === undefined) return undefined;
    return multipartForm([
      ['client_id', clientId],
      ['city', place.city],
      ['latitude', place.latitude],
      ['longitude', place.longitude],
      ['main_category_id', catalogue.mainCategoryId],
      ['sub_category_id', catalogue.subCategoryId],
      ['number_of_equipments', String(Number(this.numberOfEquipmentsController.value))],
      ['time_period', String(Number(this.monthsController.value))],
      ['rent_price', String(Number(this.rentPriceController.value))],
    ]);
  }

  /** The form's Next: checks, then sends; a second press while sending sends nothing. */
  async send(place: WorkPlace): Promise<void> {
    if (!this.addRentVisiblity || !this.validateAddRentRequest()) return;
    const form = this.rentForm(place);
    if (form) await this.addRentRequest(form);
  }

  /**
   * Sends the request; once the server took it the client is back on a new root page. A refusal
   * shows nothing and leaves the form as it was, with its button back.
   */
  async addRentRequest(form: FormData): Promise<void> {
    this.updateAddRentVisiblity(false);
    try {
      const outcome = await this.request(rentRequestApi.add(form), { quiet: true });
      if (!outcome.ok) return;
      // Clearing the stack closes any snack bar, so the confirmation comes after it.
      openScreen.offAll('ClientRootPage');
      AppUtils.showSnackBar(tr('301'), tr('170'));
    } finally {
      this.updateAddRentVisiblity(true);
    }
  }
}
