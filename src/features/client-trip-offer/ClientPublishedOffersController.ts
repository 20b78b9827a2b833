import { Controller } from '../../core/Controller';
import { devLog } from '../../core/log';
import { showNotice } from '../../core/notice';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { DriverOrder } from '../../models/DriverOrder';
import type { PickedFile } from '../../platform/media/MediaPort';
import { clientsOffersApi } from '../../services/api/clientsOffers';
import { multipartForm, type FormEntry } from '../../services/api/multipartForm';
import { toMultipartFile } from '../../services/api/toMultipartFile';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { phoneRegex } from '../../widgets/form/phoneRegex';
import { TextField } from '../../widgets/form/TextField';
import type { MapMarker } from '../../widgets/map/MapViewPort';
import { ClientPaymentMethodController } from '../../entities/order-form/ClientPaymentMethodController';
import { GoodsTypesController } from '../../entities/order-form/GoodsTypesController';
import type { GoodsPhotosHolder } from '../../entities/order-form/goodsPhotos';
import { RoadExpensesControler } from '../../entities/order-form/RoadExpensesControler';
import { StepOneController } from '../../entities/order-form/StepOneController';
import { StepTwoController } from '../../entities/order-form/StepTwoController';
import { KelvoPackagesController } from '../../entities/KelvoPackagesController';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';
import { normalisedAmount, offerAmountError } from './offerAmount';
import { openScreen } from '../../shell/openScreen';

const LAST_STEP = 2;
const REQUIRED = '300';
/** The payment option that draws on the platform wallet. */
const KELVO_WALLET_OPTION = 5;

/** Defaults filled in, one per press, so the client sees each before the offer goes. */
const DEFAULT_QUANTITY = '1';
const DEFAULT_WEIGHT = '25';

/**
 * The client's offer on a driver's trip: the stepper's step, the form's fields, the checks of
 * each step and the sending.
 */
export class ClientPublishedOffersController extends Controller implements GoodsPhotosHolder {
  originName: string | null = null;
  destinationName: string | null = null;
  originMarker?: MapMarker;
  destinationMarker?: MapMarker;
  currentStep = 0;
  errorOwnerType = '';
  errorGoodsType = '';
  errorQuantity = '';
  errorWeight = '';
  errorGoodsPrice = '';
  /** 0 a personal offer, 1 a facility offer. */
  ordrOwnerType = 0;
  goodsImages: PickedFile[] = [];
  newGoodsImageUploaded = false;
  readonly quantityController = new TextField(this);
  readonly weightController = new TextField(this);
  readonly goodsPriceController = new TextField(this);
  readonly dueDaysController = new TextField(this);
  errorPayment = '';
  readonly recPhoneController = new TextField(this);
  readonly senderPhoneController = new TextField(this);
  addOfferVisiblity = true;
  errorGoodsImages = '';

  /** Whether the client is a member of the platform wallet; only the wallet screens know. */
  constructor(private readonly isKelvoMember: () => boolean = () => false) {
    super();
  }

  /** Checks the current step and moves on; true only when the last step passed. */
  async manageStepper(): Promise<boolean> {
    if (this.currentStep === LAST_STEP) return this.validateStepThree();
    const passed = this.currentStep === 0 ? this.validateStepOne() : this.validateStepTwo();
    if (passed) this.increaseCurrentStep();
    return false;
  }

  /** A pick-up point, with its name: the offer cannot be sent without it. */
  private validateStepOne(): boolean {
    const stepOne = registry.put(new StepOneController());
    if (!stepOne.validateOfferStepOne()) return false;
    return stepOne.fromName ? true : notice('655');
  }

  /** A named drop-off point and phones that are digits only, where given. */
  validateStepTwo(): boolean {
    const stepTwo = registry.maybeFind(StepTwoController);
    this.destinationMarker = stepTwo?.offerDestination ?? this.destinationMarker;
    if (!this.destinationMarker) return notice('491');
    if (!stepTwo?.toName) return notice('655');
    return [this.recPhoneController, this.senderPhoneController].every((field) => {
      const text = field.value.trim();
      return text === '' || phoneRegex().test(text);
    });
  }

  /**
   * The goods and the payment. The first rule that applies decides; a missing quantity, unit
   * or weight is filled in and still stops this press, so the client sees it before sending.
   */
  validateStepThree(): boolean {
    const goodsType = registry.maybeFind(GoodsTypesController)?.selectedGoodsType;
    if (!goodsType) return this.refuse('errorGoodsType', tr(REQUIRED));
    this.errorGoodsType = '';
    if (this.quantityController.value === '') {
      this.quantityController.setText(DEFAULT_QUANTITY);
      return false;
    }
    if (!this.amountPasses('errorQuantity', this.quantityController.value, 0)) return false;
    const units = registry.maybeFind(QuantityUnitsController);
    if (!units?.hasSelectedUnit()) {
      units?.selectFirstUnit();
      // No unit loaded yet: nothing to fill in, so the client is told what is missing.
      if (!units?.hasSelectedUnit()) this.refuse('errorQuantity', tr(REQUIRED));
      else this.update();
      return false;
    }
    if (this.weightController.value === '') {
      this.weightController.setText(DEFAULT_WEIGHT);
      return false;
    }
    if (!this.amountPasses('errorWeight', this.weightController.value, 0)) return false;
    const value = this.goodsPriceController.value;
    if (value === '') return this.refuse('errorGoodsPrice', tr(REQUIRED));
    if (!this.amountPasses('errorGoodsPrice', value, 2)) return false;
    const payment = registry.maybeFind(ClientPaymentMethodController);
    if (!payment || payment.paymentMethodId === null) {
      return this.refuse('errorPayment', tr(REQUIRED));
    }
    if (payment.laterPayment && this.dueDaysController.value.trim() === '') return notice('670');
    if (
      payment.paymentMethodId === KELVO_WALLET_OPTION &&
      this.ordrOwnerType === 1 &&
      !this.isKelvoMember()
    ) {
      return this.refuse('errorPayment', tr('455'));
    }
    if (this.goodsImages.length === 0) {
      this.errorPayment = '';
      return this.refuse('errorGoodsImages', tr(REQUIRED));
    }
    this.errorPayment = '';
    this.errorGoodsImages = '';
    this.update();
    return true;
  }

  /** The stepper's continue press: the step's check, and on the last step the sending. */
  async continuePressed(trip: DriverOrder): Promise<void> {
    if (!this.addOfferVisiblity) return;
    if (!(await this.manageStepper())) return;
    const fields = this.offerFields(trip);
    if (fields) await this.addClientOffer(fields, this.goodsImages);
  }

  /** The form's text fields in the server's order; none when an id it needs is missing. */
  offerFields(trip: DriverOrder): FormEntry[] | undefined {
    const stepOne = registry.maybeFind(StepOneController);
    const stepTwo = registry.maybeFind(StepTwoController);
    this.originName = stepOne?.fromName ?? null;
    this.originMarker = stepOne?.originMarker;
    this.destinationName = stepTwo?.toName ?? null;
    this.destinationMarker = stepTwo?.offerDestination ?? this.destinationMarker;
    const clientId = sessionIdOf('client');
    const origin = this.originMarker?.position;
    const destination = this.destinationMarker?.position;
    if (clientId === undefined || !origin || !destination || trip.id === null) return undefined;

    const payment = registry.maybeFind(ClientPaymentMethodController);
    const roadExpenses = registry.maybeFind(RoadExpensesControler);
    const kelvoPackage = payment?.isKelvoPackage
      ? (registry.maybeFind(KelvoPackagesController)?.selectedPackage ?? null)
      : null;
    const laterPayment = payment?.laterPayment ?? false;
    const dialCode = registry.maybeFind(CountryCodeController)?.selectedCountry?.code ?? '';
    const phone = (field: TextField) => {
      const text = field.value.trim();
      return text === '' ? null : `${dialCode}${text}`;
    };
    return [
      ['from', this.originName],
      ['from_latitude', origin.lat],
      ['from_longitude', origin.lng],
      ['to', this.destinationName],
      ['to_latitude', destination.lat],
      ['to_longitude', destination.lng],
      ['goods_price', normalisedAmount(this.goodsPriceController.value)],
      [
        'road_expenses',
        roadExpenses?.haveRaoadExpenses ? roadExpenses.roadExpensesController.value : 0,
      ],
      ['goods_type_id', registry.maybeFind(GoodsTypesController)?.selectedGoodsType?.id],
      ['order_owner', this.ordrOwnerType],
      ['quantity', normalisedAmount(this.quantityController.value)],
      ['goods_weight', normalisedAmount(this.weightController.value)],
      ['quantity_unit', registry.maybeFind(QuantityUnitsController)?.selectedUnit?.id],
      ['paymentMethod_id', payment?.paymentMethodId],
      ['later_payment', laterPayment ? 1 : 0],
      ['due_days', laterPayment ? this.dueDaysController.value.trim() : 0],
      ['driver_id', trip.driverData.id],
      ['order_id', trip.id],
      ['weight_unit_id', 1],
      ['client_id', clientId],
      ['ratio', kelvoPackage?.ratio],
      ['kelvo_due_days', kelvoPackage?.days],
      ['rec_phone', phone(this.recPhoneController)],
      ['sender_phone', phone(this.senderPhoneController)],
    ];
  }

  /**
   * Sends the offer with one "images[]" part per photograph. The stepper shows the waiting
   * animation until the request ends; every failure keeps the form so it can be sent again.
   */
  async addClientOffer(fields: readonly FormEntry[], images: readonly PickedFile[]): Promise<void> {
    if (!this.addOfferVisiblity) return;
    this.updateAddOfferVisiblity(false);
    try {
      const files = await Promise.all(images.map(toMultipartFile));
      const form = multipartForm(
        fields,
        files.map((file) => ['images[]', file] as const),
      );
      const outcome = await this.request(clientsOffersApi.send(form), {
        onRefusal: () => showNotice({ key: '493', dismissible: true }),
      });
      if (!outcome.ok) return;
      this.addOfferVisiblity = true;
      openScreen.offAll('ClientRootPage');
      AppUtils.showSnackBar(tr('492'), tr('170'));
    } catch (error) {
      // A photograph that no longer reads: nothing was sent and nothing told the client yet.
      devLog('sending the offer failed:', error instanceof Error ? error.name : typeof error);
      showNotice({ key: '91', dismissible: true });
    } finally {
      this.updateAddOfferVisiblity(true);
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

  updateAddOfferVisiblity(value: boolean): void {
    this.addOfferVisiblity = value;
    this.update();
  }

  updateErrorGoodsImages(text: string): void {
    this.errorGoodsImages = text;
    this.update();
  }

  updateErrorOwnerType(text: string): void {
    this.errorOwnerType = text;
    this.update();
  }

  updateOrdrOwnerType(value: number): void {
    this.ordrOwnerType = value;
    this.update();
  }

  updateGoodsImages(images: PickedFile[]): void {
    this.goodsImages = images;
    this.update();
  }

  updateNewGoodsImageUploaded(): void {
    this.newGoodsImageUploaded = true;
    this.update();
  }

  updateNewGoodsImageDeleted(): void {
    this.newGoodsImageUploaded = false;
    this.update();
  }

  // The names the wizard's photo sheet and strip call.
  updateGoodsImageUploaded(): void {
    this.updateNewGoodsImageUploaded();
  }

  updateGoodsImageDeleted(): void {
    this.updateNewGoodsImageDeleted();
  }

  private amountPasses(
    field: 'errorQuantity' | 'errorWeight' | 'errorGoodsPrice',
    text: string,
    decimals: 0 | 2,
  ): boolean {
    const key = offerAmountError(text, decimals);
    this[field] = key === null ? '' : tr(key);
    this.update();
    return key === null;
  }

  private refuse(
    field:
      'errorGoodsType' | 'errorQuantity' | 'errorGoodsPrice' | 'errorPayment' | 'errorGoodsImages',
    text: string,
  ): false {
    this[field] = text;
    this.update();
    return false;
  }
}

function notice(key: string): false {
  showNotice({ key, dismissible: true });
  return false;
}
