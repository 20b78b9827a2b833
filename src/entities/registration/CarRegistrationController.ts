import { Controller } from '../../core/Controller';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import type { Reply } from '../../core/reply';
import type { RequestBody } from '../../core/request';
import { lookupOf, type Lookup } from '../../core/lookupOf';
import type { TransportType } from '../../models/TransportType';
import type { Truck } from '../../models/Truck';
import type { PickedFile } from '../../platform/media/MediaPort';
import { trucksApi } from '../../services/api/trucks';
import { NavBarController } from '../../services/NavBarController';
import { roadToken } from '../../services/roadToken';
import { SettingsService } from '../../services/SettingsService';
import { AppUtils } from '../../widgets/AppUtils';
import type { DateController } from '../../widgets/datetime/DateController';
import { TextField } from '../../widgets/form/TextField';
import {
  MAX_PICKED_PHOTOS,
  NOTHING_PICKED,
  PHOTO_LIMIT_MESSAGE,
  refusalLines,
  releasePhotos,
  showPhotoNotice,
  sortPickedPhotos,
} from '../../widgets/pickers/photoPickRules';
import { uploadNewGoodsImages } from '../../widgets/pickers/uploadImage';
import { leaveForSignIn } from '../../widgets/signInRoute';
import type { PageViewController } from '../../entities/PageViewController';
import { TruckController } from '../../entities/TruckController';
import type { CarBrandController } from './CarBrandController';
import type { CarModelController } from './CarModelController';
import {
  cardNumberProblem,
  plateProblem,
  REQUIRED,
  weightProblem,
} from '../../entities/registration/truckFields';
import { signUpRoadCall } from '../../entities/registration/askForSignUpRoad';

export const LAST_STEP = 2;
/** The transport types whose vehicle categories the app offers. */
export const REGISTRABLE_TRANSPORT_TYPES: readonly number[] = [1, 3];
export const UNREGISTRABLE_TYPE_MESSAGE = '768';

/** Under the Egypt rule no operating card is shown, asked for or sent. */
export function isEgyptRule(countryCodeName: string | undefined): boolean {
  return countryCodeName?.toLowerCase() === 'eg';
}

type StepOneError =
  | 'errorBoardNumber'
  | 'errorCardNumber'
  | 'errorCardDate'
  | 'errorTransportatonType'
  | 'errorModelNumber'
  | 'errorBrand'
  | 'errorCardImage'
  | 'errorFormImage';

/**
 * What the driver types and picks about a new truck, its three steps' checks, and the truck's
 * requests on the sign-up road: the serial check, the registration and the proof for a truck
 * registered already. The road's requests carry the sign-up token.
 */
export class CarRegistrationController extends Controller {
  currentStep = 0;
  readonly countryCodeName = SettingsService.sharedPrefs.getString('countryCodeName');

  transportTypes: TransportType[] = [];
  chosenTransportType?: TransportType;
  foundTruck?: Truck;
  checkIdle = true;

  cardImage?: PickedFile;
  formImage?: PickedFile;
  truckPictures: PickedFile[] = [];

  errorTransportatonType = '';
  errorCardNumber = '';
  errorCardDate = '';
  errorBoardNumber = '';
  errorModelNumber = '';
  errorBrand = '';
  errorWeight = '';
  errorCardImage = '';
  errorFormImage = '';
  errorTruckPictures = '';

  readonly serialNumber = new TextField(this);
  readonly cardNumber = new TextField(this);
  readonly plateNumber = new TextField(this);
  readonly weight = new TextField(this);

  termsAccepted = false;
  sendIdle = true;
  proofImage?: PickedFile;
  proofIdle = true;

  /** Which rows of a registered truck's page are being edited. */
  isEditSubCat = false;
  isEditOperatinNum = false;
  isEditOperatinDate = false;
  isEditWaight = false;
  isEditLoadingData = false;
  isEditOperationImage = false;
  isEditRegImage = false;
  /** False while a registered truck's pictures are being added or deleted. */
  picturesIdle = true;

  get egyptRule(): boolean {
    return isEgyptRule(this.countryCodeName);
  }

  get cardImageChosen(): boolean {
    return this.cardImage !== undefined;
  }

  get formImageChosen(): boolean {
    return this.formImage !== undefined;
  }

  get truckPicturesChosen(): boolean {
    return this.truckPictures.length > 0;
  }

  get proofImageChosen(): boolean {
    return this.proofImage !== undefined;
  }

  increaseCurrentStep(): void {
    if (this.currentStep < LAST_STEP) this.currentStep += 1;
    this.update();
  }

  decreaseCurrentStep(): void {
    if (this.currentStep > 0) this.currentStep -= 1;
    this.update();
  }

  /** True only on the last step with the terms accepted: the caller then sends the form. */
  manageStepper(
    models: CarModelController,
    brands: CarBrandController,
    dates: DateController,
    categories: PageViewController,
  ): boolean {
    if (this.currentStep === 0) {
      if (this.validateValuesStepOne(models, brands, dates)) this.increaseCurrentStep();
      return false;
    }
    if (this.currentStep === 1) {
      if (this.validateValuesStepTwo(categories)) this.increaseCurrentStep();
      return false;
    }
    if (!this.termsAccepted) {
      showNoticeDialog(tr('361'));
      return false;
    }
    return true;
  }

  /**
   * The first failing check sets its error line and clears those of the checks before it, so
   * only the field to correct now is marked; a pass clears them all.
   */
  validateValuesStepOne(
    models: CarModelController,
    brands: CarBrandController,
    dates: DateController,
  ): boolean {
    const checks: [StepOneError, () => string | undefined][] = [
      ['errorBoardNumber', () => plateProblem(this.plateNumber.value)],
      [
        'errorCardNumber',
        () => (this.egyptRule ? undefined : cardNumberProblem(this.cardNumber.value)),
      ],
      ['errorCardDate', () => (this.egyptRule || dates.selectedDate ? undefined : REQUIRED)],
      ['errorTransportatonType', () => this.transportTypeProblem()],
      ['errorModelNumber', () => (models.chosenYear ? undefined : REQUIRED)],
      ['errorBrand', () => (brands.chosenBrand ? undefined : REQUIRED)],
      ['errorCardImage', () => (this.egyptRule || this.cardImage ? undefined : REQUIRED)],
      ['errorFormImage', () => (this.formImage ? undefined : REQUIRED)],
    ];
    for (const [index, [field, problemOf]] of checks.entries()) {
      const problem = problemOf();
      if (problem === undefined) continue;
      for (const [earlier] of checks.slice(0, index)) this[earlier] = '';
      this[field] = tr(problem);
      this.update();
      return false;
    }
    for (const [field] of checks) this[field] = '';
    this.update();
    return true;
  }

  validateValuesStepTwo(categories: PageViewController): boolean {
    if (categories.mainCategoryId === undefined) {
      showNoticeDialog(tr('516'));
      return false;
    }
    if (categories.subCategoryId === undefined) {
      showNoticeDialog(tr('251'));
      return false;
    }
    const weightError = weightProblem(this.weight.value);
    this.errorWeight = weightError === undefined ? '' : tr(weightError);
    this.errorTruckPictures = this.truckPicturesChosen ? '' : tr(REQUIRED);
    this.update();
    return weightError === undefined && this.truckPicturesChosen;
  }

  updateTransportType(type: TransportType | undefined): void {
    this.chosenTransportType = type;
    // Said at once, so the driver does not fill in the rest for a type he cannot register.
    this.errorTransportatonType =
      type !== undefined && !isRegistrable(type) ? tr(UNREGISTRABLE_TYPE_MESSAGE) : '';
    this.update();
  }

  updateAcceptTerms(accepted: boolean): void {
    this.termsAccepted = accepted;
    this.update();
  }

  updateCardImage(file: PickedFile): void {
    this.cardImage = file;
    this.update();
  }

  updateFormImage(file: PickedFile): void {
    this.formImage = file;
    this.update();
  }

  updateProveImage(file: PickedFile): void {
    this.proofImage = file;
    this.update();
  }

  forgetFoundTruck(): void {
    this.foundTruck = undefined;
    this.update();
  }

  editSubCat(): void {
    this.isEditSubCat = !this.isEditSubCat;
    this.update();
  }

  editOperatinNum(): void {
    this.isEditOperatinNum = !this.isEditOperatinNum;
    this.update();
  }

  editOperatinDate(): void {
    this.isEditOperatinDate = !this.isEditOperatinDate;
    this.update();
  }

  editWaight(): void {
    this.isEditWaight = !this.isEditWaight;
    this.update();
  }

  editLoadingData(): void {
    this.isEditLoadingData = !this.isEditLoadingData;
    this.update();
  }

  editOperationImage(): void {
    this.isEditOperationImage = !this.isEditOperationImage;
    this.update();
  }

  editRegImage(): void {
    this.isEditRegImage = !this.isEditRegImage;
    this.update();
  }

  /** The error line of a registered truck's field editor; the empty text clears it. */
  updateEditError(field: 'errorCardNumber' | 'errorCardDate' | 'errorWeight', text: string): void {
    this[field] = text;
    this.update();
  }

  /** Forgets the picked operating-card image once the server holds it. */
  clearCardImage(): void {
    this.cardImage = undefined;
    this.update();
  }

  clearFormImage(): void {
    this.formImage = undefined;
    this.update();
  }

  /**
   * Sends one changed field of a registered truck. The reply comes back only on success, after
   * the truck has been reloaded, so the row that leaves its edit mode shows the new value.
   */
  async updateCarData(truckId: number | null, body: RequestBody): Promise<Reply | undefined> {
    if (truckId === null) return undefined;
    this.setSendIdle(false);
    try {
      const outcome = await this.request(trucksApi.updateTruck(truckId, body));
      if (!outcome.ok) return undefined;
      await reloadTruck();
      return outcome.reply;
    } finally {
      this.setSendIdle(true);
    }
  }

  /** Adds the picked pictures to a registered truck; a refused upload keeps them to try again. */
  async addTruckImages(truckId: number | null, form: FormData): Promise<void> {
    if (truckId === null) return;
    this.setPicturesIdle(false);
    try {
      const outcome = await this.request(trucksApi.updateTruck(truckId, form));
      if (!outcome.ok) return;
      await reloadTruck();
      releasePhotos(this.truckPictures);
      this.truckPictures = [];
    } finally {
      this.setPicturesIdle(true);
    }
  }

  async deleteImage(truckId: number | null, imageId: number | null): Promise<void> {
    if (truckId === null || imageId === null) return;
    this.setPicturesIdle(false);
    try {
      const outcome = await this.request(trucksApi.deleteTruckPicture(truckId, imageId));
      if (outcome.ok) await reloadTruck();
    } finally {
      this.setPicturesIdle(true);
    }
  }

  /**
   * A pick of at most 10 usable pictures replaces the earlier pick; a larger one is refused
   * whole and the earlier pick stays. The limit is the pick's own, on the sign-up road and on
   * a registered truck's pictures page alike, whatever the truck has already.
   */
  async pickTruckPictures(): Promise<void> {
    const picked = await uploadNewGoodsImages();
    if (!picked) {
      showPhotoNotice([tr(NOTHING_PICKED)]);
      return;
    }
    const sorted = await sortPickedPhotos(picked);
    if (sorted.usable.length > MAX_PICKED_PHOTOS) {
      releasePhotos(picked);
      showPhotoNotice([tr(PHOTO_LIMIT_MESSAGE)]);
      return;
    }
    releasePhotos([...sorted.wrongType, ...sorted.unreadable]);
    showPhotoNotice(refusalLines(sorted));
    if (sorted.usable.length === 0) return;
    releasePhotos(this.truckPictures);
    this.truckPictures = sorted.usable;
    this.errorTruckPictures = '';
    this.update();
  }

  /**
   * Only an accepted list replaces the choices: a refused reply carries none to read. Neither a
   * refused nor an unreadable reply is shown, since the step asked for the list on its own.
   */
  async getTransportationTypes(): Promise<void> {
    await this.request(trucksApi.transportTypes(), {
      onSuccess: (types) => (this.transportTypes = types),
      quiet: true,
    });
  }

  /**
   * Looks the trimmed serial up: a truck registered already, or none. A truck that does not read
   * opens neither dialog and shows nothing; the check form comes back.
   */
  async getCarWithSerialNumber(serial: string): Promise<Lookup | undefined> {
    this.setCheckIdle(false);
    try {
      const outcome = await this.request(trucksApi.bySerial(serial.trim()), {
        onSuccess: (truck) => (this.foundTruck = truck),
        onRefusal: () => undefined,
        quiet: true,
      });
      return lookupOf(outcome);
    } finally {
      this.setCheckIdle(true);
    }
  }

  async registerCar(form: FormData): Promise<void> {
    this.setSendIdle(false);
    try {
      const outcome = await this.request(signUpRoadCall(trucksApi.register(form)));
      if (!outcome.ok) return;
      const prefs = SettingsService.sharedPrefs;
      await prefs.setString('isLogedBefore', 'true');
      await prefs.remove('driverStepper');
      await prefs.remove('driverId');
      await prefs.setString('app', 'driver');
      this.endRoad();
      registry.maybeFind(NavBarController)?.updateLoginTap();
    } finally {
      this.setSendIdle(true);
    }
  }

  async addAproveImage(form: FormData): Promise<void> {
    this.setProofIdle(false);
    try {
      const outcome = await this.request(signUpRoadCall(trucksApi.proveFound(form)));
      if (!outcome.ok) return;
      const prefs = SettingsService.sharedPrefs;
      await prefs.setString('isLogedBefore', 'true');
      await prefs.remove('driverStepper');
      this.endRoad();
    } finally {
      this.setProofIdle(true);
    }
  }

  private endRoad(): void {
    roadToken.clear();
    leaveForSignIn();
    AppUtils.showDialog({ title: tr('170'), body: tr('60') });
  }

  private transportTypeProblem(): string | undefined {
    const type = this.chosenTransportType;
    if (type === undefined) return REQUIRED;
    return isRegistrable(type) ? undefined : UNREGISTRABLE_TYPE_MESSAGE;
  }

  private setCheckIdle(idle: boolean): void {
    this.checkIdle = idle;
    this.update();
  }

  private setSendIdle(idle: boolean): void {
    this.sendIdle = idle;
    this.update();
  }

  private setPicturesIdle(idle: boolean): void {
    this.picturesIdle = idle;
    this.update();
  }

  private setProofIdle(idle: boolean): void {
    this.proofIdle = idle;
    this.update();
  }
}

function isRegistrable(type: TransportType): boolean {
  return type.id !== null && REGISTRABLE_TRANSPORT_TYPES.includes(type.id);
}

/** Every screen that shows the driver's truck watches the one truck controller. */
async function reloadTruck(): Promise<void> {
  const trucks = registry.maybeFind(TruckController) ?? registry.put(new TruckController());
  await trucks.getTruckData();
}

function showNoticeDialog(body: string): void {
  AppUtils.showDialog({ title: tr('8'), body });
}
