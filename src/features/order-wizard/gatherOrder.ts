/*
 * Collects the order's data from the controllers in the registry into one plain object. It first
 * copies the two map steps' names and markers onto the order, then builds the result partly from
 * the order and partly from the other controllers. It therefore changes the order passed in as
 * well as returning a value. Nothing is validated here, and field texts are passed on as they
 * stand.
 */
import { registry } from '../../core/Registry';
import { CountryCodeController } from '../../services/reference/CountryCodeController';
import { sessionIdOf } from '../../services/session';
import { PageViewController } from '../../entities/PageViewController';
import { ClientLoadingDataController } from '../../entities/order-form/ClientLoadingDataController';
import { ClientPaymentMethodController } from '../../entities/order-form/ClientPaymentMethodController';
import type { ClientPublishedOrderController } from '../../entities/order-form/ClientPublishedOrderController';
import { GlobalOrderController } from './GlobalOrderController';
import { GoodsTypesController } from '../../entities/order-form/GoodsTypesController';
import { KelvoPackagesController } from '../../entities/KelvoPackagesController';
import type { OrderFormSources } from './orderForm';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';
import { RoadExpensesControler } from '../../entities/order-form/RoadExpensesControler';
import { StepOneController } from '../../entities/order-form/StepOneController';
import { StepTwoController } from '../../entities/order-form/StepTwoController';

/**
 * Takes the place names and markers of the two map steps into the order and collects what the
 * other steps chose. A step whose controller was never built contributes nothing, so the form
 * leaves its keys out rather than failing here.
 */
export function gatherOrder(
  order: ClientPublishedOrderController,
  international: boolean,
): OrderFormSources {
  const stepOne = registry.maybeFind(StepOneController);
  const stepTwo = registry.maybeFind(StepTwoController);
  // These assignments must come before the returned object is built, since it reads the names and
  // positions back from the order. A missing step one resets the name to null and the marker to
  // undefined, so no earlier pick-up point stays behind.
  order.fromName = stepOne?.fromName ?? null;
  order.originMarker = stepOne?.originMarker;
  order.toName = stepTwo?.toName ?? null;
  // Unlike the pick-up marker, the destination keeps the one already on the order when step two is
  // absent or has no marker.
  order.destinationMarker = stepTwo?.destinationMarker ?? order.destinationMarker;

  // Read several times below, each time with a default: without this controller the method id is
  // null, laterPayment is false and no package is taken.
  const payment = registry.maybeFind(ClientPaymentMethodController);
  const catalogue = registry.maybeFind(PageViewController);
  // The amount is taken only while its flag is on; otherwise the result carries null, even if a
  // text is still in the field.
  const roadExpenses = registry.maybeFind(RoadExpensesControler);
  const global = registry.maybeFind(GlobalOrderController);
  // A package counts only while the payment method is the package one, so a selection left over
  // from before the client switched methods is not sent.
  const kelvoPackage = payment?.isKelvoPackage
    ? (registry.maybeFind(KelvoPackagesController)?.selectedPackage ?? null)
    : null;
  // An absent source shows up in different ways: null for the payment method, an empty list for
  // the loading data, and undefined for ids such as goodsTypeId or toCountryId. The country ids
  // are filled in whenever the global controller holds countries, even for a local order, so
  // international is what tells the two apart.
  return {
    paymentMethodId: payment?.paymentMethodId ?? null,
    isPrivate: order.isPrivate,
    driverCompanyCode: order.driverCompanyCodeController.value,
    laterPayment: payment?.laterPayment ?? false,
    dueDays: order.dueDaysController.value,
    ownerType: order.ordrOwnerType,
    orderCounter: order.orderCounter,
    loadingData: registry.maybeFind(ClientLoadingDataController)?.loadingData ?? [],
    clientId: sessionIdOf('client'),
    price: order.priceController.value,
    roadExpenses: roadExpenses?.haveRaoadExpenses
      ? roadExpenses.roadExpensesController.value
      : null,
    fromName: order.fromName,
    origin: order.originMarker?.position,
    toName: order.toName,
    destination: order.destinationMarker?.position,
    quantity: order.quantityController.value,
    quantityUnitId: registry.maybeFind(QuantityUnitsController)?.selectedUnit?.id,
    weight: order.weightController.value,
    insurance: order.haveInsurense,
    goodsPrice: order.goodsPriceController.value,
    subCategoryId: catalogue?.subCategoryId,
    mainCategoryId: catalogue?.mainCategoryId,
    goodsTypeId: registry.maybeFind(GoodsTypesController)?.selectedGoodsType?.id,
    dialCode: registry.maybeFind(CountryCodeController)?.selectedCountry?.code,
    receiverPhone: order.receiverPhoneController.value,
    senderPhone: order.senderPhoneController.value,
    kelvoPackage,
    saveOrder: order.saveOrder,
    international,
    fromCountryId: global?.fromCountry?.id,
    toCountryId: global?.toCountry?.id,
  };
}
