/*
 * Lays out the last step's form and shows the offer controller's error texts beside the parts they
 * concern. Typed text lives in that controller's fields, while goods type, unit and payment method
 * are read by validateStepThree from their own controllers in the registry. That check stops at
 * the first rule that fails, so a form may need several presses: an empty quantity becomes 1 and
 * ends the press, and an empty weight becomes 25 and ends a later one.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import { CompaneyPayOptions } from '../../entities/order-form/CompaneyPayOptions';
import { GoodsTypeList } from '../../entities/order-form/GoodsTypeList';
import { GoodsTypesMultiCapture } from '../../entities/order-form/GoodsTypesMultiCapture';
import { OrderRoadExpenses } from '../../entities/order-form/OrderRoadExpenses';
import { PersonalPayOptions } from '../../entities/order-form/PersonalPayOptions';
import { QuantityUnitsDropDown } from '../../entities/order-form/QuantityUnitsDropDown';
import { uploadGoodsImage } from '../../entities/order-form/GoodsImageSheet';
import { ClientPublishedOffersController } from './ClientPublishedOffersController';
import { OFFER_AMOUNT_MAX_LENGTH } from './offerAmount';
import { OfferOwnerType } from './OfferOwnerType';
import './clientTripOffer.css';

/** The offer's goods, their value, road expenses, owner, payment and photographs. */
export function OfferStepThree(): ReactNode {
  const offer = useController(
    ClientPublishedOffersController,
    () => new ClientPublishedOffersController(),
  );
  // The flag is false from the start of addClientOffer until the request ends, so the animation
  // replaces the whole form meanwhile. The typed values outlive this because the controller holds
  // them, and after a failure the form comes back filled.
  if (!offer.addOfferVisiblity) return <IsLoading animation="truck" />;
  // errorQuantity also carries the message for a missing unit, so it stands below the row that
  // holds both. Owner type 1 brings the facility's payment options, which take the due days field,
  // and 0 the personal ones.
  return (
    <div className="offer-step-three" data-testid="offer-step-three">
      <GoodsTypeList />
      {errorText(offer.errorGoodsType)}
      <div className="offer-step-three__row">
        <div className="offer-step-three__quantity" data-testid="offer-quantity">
          <CustomTextFormField
            controller={offer.quantityController}
            label={tr('325')}
            keyboardtype="numeric"
            maxLength={OFFER_AMOUNT_MAX_LENGTH}
            marginValue={0}
          />
        </div>
        <QuantityUnitsDropDown />
      </div>
      {errorText(offer.errorQuantity)}
      <div data-testid="offer-weight">
        <CustomTextFormField
          controller={offer.weightController}
          label={tr('272')}
          keyboardtype="numeric"
          maxLength={3}
          marginValue={0}
        />
      </div>
      {errorText(offer.errorWeight)}
      <div data-testid="offer-value">
        <CustomTextFormField
          controller={offer.goodsPriceController}
          label={tr('434')}
          keyboardtype="numeric"
          maxLength={OFFER_AMOUNT_MAX_LENGTH}
          marginValue={0}
        />
      </div>
      {errorText(offer.errorGoodsPrice)}
      <OrderRoadExpenses suffix="" />
      <OfferOwnerType />
      {errorText(offer.errorOwnerType)}
      <div className="offer-step-three__title">{tr('569')}</div>
      {offer.ordrOwnerType === 1 ? (
        <CompaneyPayOptions dueDaysController={offer.dueDaysController} />
      ) : (
        <PersonalPayOptions />
      )}
      {errorText(offer.errorPayment)}
      <button
        type="button"
        className="offer-step-three__upload"
        data-testid="goods-photo-upload"
        onClick={() => uploadGoodsImage(offer, { keepOpenAfterGallery: true })}
      >
        <UploadDesign label={tr('566')} isUploaded={offer.newGoodsImageUploaded} />
      </button>
      {errorText(offer.errorGoodsImages)}
      <GoodsTypesMultiCapture order={offer} />
    </div>
  );
}
