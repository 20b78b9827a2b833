import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { PickedFile } from '../../platform/media/MediaPort';
import { amountFieldError, QUANTITY_MAX_LENGTH, WEIGHT_MAX_LENGTH } from './amountFieldError';
import { clientsOrdersApi } from '../../services/api/clientsOrders';
import { multipartForm, type FormEntry } from '../../services/api/multipartForm';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { AppUtils } from '../../widgets/AppUtils';
import { ClientPaymentMethodController } from './ClientPaymentMethodController';
import { KelvoPackagesController } from '../KelvoPackagesController';
import { orderDropOff } from './orderDropOff';
import { StepOneController } from './StepOneController';
import { transportPriceError } from './priceEntry';
import { StepTwoController } from './StepTwoController';
import { TextField } from '../../widgets/form/TextField';
import { Validators } from '../../widgets/form/Validators';
import type { MapMarker } from '../../widgets/map/MapViewPort';
import { nothingChosen, type WizardChoices } from './WizardChoices';
import { openScreen } from '../../shell/openScreen';

const LAST_STEP = 4;
const MAX_TRUCKS = 10;
const PRICE_CEILING = 500_000_000;
/** The platform's fee, in hundredths of the transport price. */
const WITH_FEE_HUNDREDTHS = 115;
const REQUIRED = '300';

const isInteger = (text: string): boolean => /^[+-]?\d+$/.test(text);

/**
 * What the client pays for `trucks` trucks at a whole transport price, fee included. Worked in
 * minor units (hundredths) and divided once, so the amount carries no rounding noise.
 */
const withFee = (price: number, trucks = 1): number => (trucks * price * WITH_FEE_HUNDREDTHS) / 100;

function notice(key: string): false {
  showNotice({ key, dismissible: true });
  return false;
}

/**
 * A sender's or recipient's phone, which the client may leave empty. A typed one is published
 * as a number the driver calls, so it must be a mobile number; blanks alone count as empty.
 */
function validateOptionalPhone(text: string): boolean {
  if (text.trim() === '' || Validators.validatePhoneNumber(text)) return true;
  return notice('485');
}

/**
 * The order wizard's state: what the five steps fill in, the step counter, the checks that let
 * the client leave a step and the price arithmetic of step five.
 */
export class ClientPublishedOrderController extends Controller {
  currentStep = 0;
  orderCounter = 1;
  price = 0;
  totalPrice = 0;
  netPrice = 0;
  saveOrder = false;
  acceptTerms = false;
  /** 0 a personal order, 1 a facility order. */
  ordrOwnerType = 0;
  originMarker?: MapMarker;
  /** The drop-off point, handed over by the drop-off step with every new point. */
  destinationMarker?: MapMarker;
  fromName: string | null = null;
  readonly receiverPhoneController = new TextField(this);
  readonly senderPhoneController = new TextField(this);
  toName: string | null = null;
  goodsImages: PickedFile[] = [];
  goodsImageUploaded = false;
  errorCarType = '';
  errorGoodsType = '';
  readonly quantityController = new TextField(this);
  errorQuantity = '';
  errorQuantityUnit = '';
  readonly weightController = new TextField(this);
  errorWeight = '';
  readonly goodsPriceController = new TextField(this);
  errorGoodsPrice = '';
  errorGoodsImages = '';
  haveInsurense = false;
  readonly priceController = new TextField(this);
  errorPrice = '';
  readonly dueDaysController = new TextField(this);
  isPrivate = false;
  errorDriverCompanyCode = '';
  readonly driverCompanyCodeController = new TextField(this);
  addOrderVisiblity = true;

  constructor(
    readonly isIOS = false,
    private readonly choices: WizardChoices = nothingChosen,
  ) {
    super();
  }

  /** Checks the current step; true only when step five passes and the order may be published. */
  async manageStepper(international: boolean): Promise<boolean> {
    if (this.currentStep === LAST_STEP) return this.validateFifthStep();
    if (this.validateStep(this.currentStep, international)) this.increaseCurrentStep();
    return false;
  }

  private validateStep(step: number, international: boolean): boolean {
    const codes = this.choices.countryCodes();
    switch (step) {
      case 0:
        return (
          this.stepOne().validateOrderStepOne(international, codes.from) &&
          validateOptionalPhone(this.senderPhoneController.value)
        );
      case 1:
        return (
          this.stepTwo().validateOrderStepTwo(international, codes.to) &&
          validateOptionalPhone(this.receiverPhoneController.value)
        );
      case 2:
        return this.validateThirdStep();
      default:
        return this.validateFourthStep();
    }
  }

  increaseCurrentStep(): void {
    if (this.currentStep < LAST_STEP) this.currentStep += 1;
    this.update();
  }

  decreaseCurrentStep(): void {
    if (this.currentStep > 0) this.currentStep -= 1;
    this.update();
  }

  validateThirdStep(): boolean {
    if (this.choices.subCategoryId() === null) {
      this.errorCarType = tr(REQUIRED);
      return this.rebuilt(false);
    }
    if (this.choices.selectedGoodsType() == null) {
      this.errorCarType = '';
      this.errorGoodsType = tr(REQUIRED);
      return this.rebuilt(false);
    }
    if (this.goodsImages.length === 0) {
      this.errorGoodsType = '';
      this.errorGoodsImages = tr(REQUIRED);
      return this.rebuilt(false);
    }
    this.errorGoodsImages = '';
    return this.rebuilt(true);
  }

  /**
   * Fills one missing default per press, so the client sees it before moving on. A count that
   * does not read stays as typed, with its message under the field.
   */
  validateFourthStep(): boolean {
    if (this.quantityController.value === '') {
      this.quantityController.setText('1');
      return false;
    }
    const quantityError = amountFieldError(this.quantityController.value, QUANTITY_MAX_LENGTH);
    this.errorQuantity = quantityError === null ? '' : tr(quantityError);
    if (quantityError !== null) return this.rebuilt(false);
    if (!this.choices.hasSelectedUnit()) {
      // Without a unit on offer there is nothing to fill in: the client stays on the step, and
      // the drop-down's waiting animation is what tells why.
      this.choices.selectFirstUnit();
      this.errorQuantityUnit = '';
      return this.rebuilt(false);
    }
    this.errorQuantityUnit = '';
    if (this.weightController.value === '') {
      this.errorWeight = '';
      this.weightController.setText('25');
      return false;
    }
    const weightError = amountFieldError(this.weightController.value, WEIGHT_MAX_LENGTH, 'weight');
    this.errorWeight = weightError === null ? '' : tr(weightError);
    if (weightError !== null) return this.rebuilt(false);
    if (this.haveInsurense && this.goodsPriceController.value === '') {
      this.errorGoodsPrice = tr(REQUIRED);
      return this.rebuilt(false);
    }
    this.update();
    return true;
  }

  validateFifthStep(): boolean {
    return this.ordrOwnerType !== 0
      ? this.validateCompanyFiveStep()
      : this.validatePersonalFiveStep();
  }

  validateCompanyFiveStep(): boolean {
    if (!this.validatePrice() || !this.validatePlaceNames()) return false;
    if (this.isPrivate && this.driverCompanyCodeController.value === '') {
      this.errorPrice = '';
      this.errorDriverCompanyCode = tr(REQUIRED);
      return this.rebuilt(false);
    }
    const payment = this.payment();
    if (payment.paymentMethodId === null) {
      this.errorDriverCompanyCode = '';
      this.update();
      return notice('502');
    }
    // Publishing sends the package's ratio, so the package option needs a chosen package.
    if (
      payment.isKelvoPackage &&
      registry.put(new KelvoPackagesController()).selectedPackage === null
    ) {
      return notice('502');
    }
    if (payment.laterPayment && this.dueDaysController.value === '') return notice('670');
    if (!this.acceptTerms) return notice('361');
    return true;
  }

  validatePersonalFiveStep(): boolean {
    if (!this.validatePrice() || !this.validatePlaceNames()) return false;
    if (this.payment().paymentMethodId === null) {
      this.errorPrice = '';
      this.update();
      return notice('502');
    }
    if (!this.acceptTerms) {
      this.errorPrice = '';
      this.update();
      return notice('361');
    }
    return true;
  }

  /** The transport price, checked before anything else of step five. */
  private validatePrice(): boolean {
    const key = transportPriceError(this.priceController.value);
    if (key === null) return true;
    this.errorPrice = tr(key);
    return this.rebuilt(false);
  }

  /** The order is sent with both place names; a point whose look-up failed has none. */
  private validatePlaceNames(): boolean {
    if (!registry.maybeFind(StepOneController)?.fromName) return notice('490');
    if (!registry.maybeFind(StepTwoController)?.toName) return notice('491');
    return true;
  }

  private stepOne(): StepOneController {
    return registry.put(new StepOneController());
  }

  private stepTwo(): StepTwoController {
    return registry.put(new StepTwoController());
  }

  private payment(): ClientPaymentMethodController {
    return registry.put(new ClientPaymentMethodController());
  }

  private rebuilt(result: boolean): boolean {
    this.update();
    return result;
  }

  /**
   * Publishes the order: the text fields as given, then one "images[]" part per photograph. The
   * stepper shows the waiting animation until the request ends; a press while it runs sends
   * nothing. Every failure keeps the wizard and its values, so the client can send again; a
   * refusal that came with a success status shows nothing of its own.
   */
  async addClientOrder(fields: readonly FormEntry[], images: readonly PickedFile[]): Promise<void> {
    if (!this.addOrderVisiblity) return;
    this.updateAddOrderVisiblity(false);
    try {
      const files = await Promise.all(images.map(toMultipartFile));
      const form = multipartForm(
        fields,
        files.map((file) => ['images[]', file] as const),
      );
      const outcome = await this.request(clientsOrdersApi.publish(form), { quiet: true });
      if (!outcome.ok) return;
      this.addOrderVisiblity = true;
      openScreen.offAll('ClientRootPage');
      AppUtils.showDialog({ title: tr('170'), body: tr('171') });
    } catch (error) {
      // A photograph that no longer reads, or a form the REST client could not send; neither
      // was shown to the client yet.
      devLog('publishing the order failed:', error instanceof Error ? error.name : typeof error);
      showNotice({ key: '91', dismissible: true });
    } finally {
      this.updateAddOrderVisiblity(true);
    }
  }

  updateErrorCarType = this.errorSetter('errorCarType');
  updateErrorGoodsType = this.errorSetter('errorGoodsType');
  updateErrorGoodsImages = this.errorSetter('errorGoodsImages');
  updateErrorQuantity = this.errorSetter('errorQuantity');
  updateErrorQuantityUnit = this.errorSetter('errorQuantityUnit');
  updateErrorWeight = this.errorSetter('errorWeight');
  updateErrorGoodsPrice = this.errorSetter('errorGoodsPrice');
  updateErrorPrice = this.errorSetter('errorPrice');
  updateErrorDriverCompanyCode = this.errorSetter('errorDriverCompanyCode');

  private errorSetter(field: ErrorField): (text: string) => void {
    return (text) => {
      this[field] = text;
      this.update();
    };
  }

  updateGoodsImageUploaded(): void {
    this.goodsImageUploaded = true;
    this.update();
  }

  updateGoodsImageDeleted(): void {
    this.goodsImageUploaded = false;
    this.update();
  }

  updateHaveInsurense(value: boolean): void {
    this.haveInsurense = value;
    if (!value) this.goodsPriceController.clear();
    this.update();
  }

  updateIsPrivate(value: boolean): void {
    this.isPrivate = value;
    if (!value) this.driverCompanyCodeController.clear();
    this.update();
  }

  updateSaveOrder(value: boolean): void {
    this.saveOrder = value;
    this.update();
  }

  updateAcceptTerms(value: boolean): void {
    this.acceptTerms = value;
    this.update();
  }

  /** Another owner type pays another way: its price and payment choice start over. */
  updateOrdrOwnerType(value: number): void {
    if (value !== this.ordrOwnerType) {
      this.priceController.clear();
      registry.maybeFind(ClientPaymentMethodController)?.clearPaymentMethod();
    }
    this.ordrOwnerType = value;
    this.update();
  }

  updateDestinationMarker(marker: MapMarker): void {
    this.destinationMarker = marker;
    this.update();
  }

  updateAddOrderVisiblity(value: boolean): void {
    this.addOrderVisiblity = value;
    this.update();
  }

  updatePrice(value: number): void {
    this.price = value;
    this.update();
  }

  updateNetPrice(value: number): void {
    this.netPrice = withFee(value);
    this.update();
  }

  updateTotalPrice(price: number, counter: number): void {
    if (price <= 0 || price >= PRICE_CEILING) return;
    this.totalPrice = withFee(price, counter);
    this.update();
  }

  increaseOrderCounter(): void {
    if (this.orderCounter === MAX_TRUCKS || !isInteger(this.priceController.value)) return;
    if (this.price * this.orderCounter >= PRICE_CEILING) {
      notice('629');
      return;
    }
    this.orderCounter += 1;
    this.updateTotalPrice(this.price, this.orderCounter);
    this.update();
  }

  decreaseOrderCounter(): void {
    if (this.orderCounter > 1 && isInteger(this.priceController.value)) {
      this.orderCounter -= 1;
      this.updateTotalPrice(this.price, this.orderCounter);
    }
    this.update();
  }
}

type ErrorField =
  | 'errorCarType'
  | 'errorGoodsType'
  | 'errorGoodsImages'
  | 'errorQuantity'
  | 'errorQuantityUnit'
  | 'errorWeight'
  | 'errorGoodsPrice'
  | 'errorPrice'
  | 'errorDriverCompanyCode';

// The drop-off step hands its points to the wizard's order, registered anew when there is none.
orderDropOff.install((marker) =>
  registry.put(new ClientPublishedOrderController()).updateDestinationMarker(marker),
);
