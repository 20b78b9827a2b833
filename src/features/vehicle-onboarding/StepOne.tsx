/*
 * Lays out the first page of a truck's registration: the serial number handed in from outside,
 * then the plate, card, transport type, year, brand and document inputs, with their error texts
 * beneath. It keeps no state of its own; values, errors and image flags live in the registration
 * controller, which is watched here and passed on to the type drop-down. Picked files go back to
 * that controller through the callback given to an upload tile. The controller's Egypt rule
 * decides whether the operating card is asked for.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { DatePicker } from '../../widgets/datetime/DatePicker';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { showUploadImageSheet } from '../../widgets/pickers/UploadImageSheet';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { CarBrandList } from './CarBrandList';
import type { CarRegistrationController } from '../../entities/registration/CarRegistrationController';
import { CarYearModel } from './CarYearModel';
import { TransportationType } from './TransportationType';
import { CARD_NUMBER_MAX } from '../../entities/registration/truckFields';
import './vehicleOnboarding.css';

const PLATE_FIELD_MAX = 15;

/**
 * The uploaded look follows `chosen`, which the parent reads from the controller, so it changes
 * once the controller reports the image as chosen and not on the tap itself. The tap merely opens
 * the sheet with the caller's callback, which leaves the tile unaware of which document it stands
 * for.
 */
function UploadTile({
  label,
  chosen,
  testId,
  onPicked,
}: {
  label: string;
  chosen: boolean;
  testId: string;
  /**
   * Taken from the sheet's own first parameter, so a changed callback signature there surfaces
   * here as a type error.
   */
  onPicked: Parameters<typeof showUploadImageSheet>[0];
}): ReactNode {
  return (
    <button
      type="button"
      className="upload-tile"
      data-testid={testId}
      onClick={() => showUploadImageSheet(onPicked)}
    >
      <UploadDesign label={label} isUploaded={chosen} />
    </button>
  );
}

/** The truck's data: plate, operating card, transport type, model, brand and documents. */
export function StepOne({
  controller,
  serialNumber,
}: {
  controller: CarRegistrationController;
  serialNumber: string;
}): ReactNode {
  const truck = useWatch(controller);
  // One flag gates the card number, the expiry date, the card image tile and their errors. It has
  // to agree with truckForm, which under the Egypt rule sends empty card texts and leaves out the
  // card image whatever the user entered before.
  const card = !truck.egyptRule;
  return (
    <div className="truck-step" data-testid="truck-step-one">
      <div className="truck-step__title">
        <BigText text={tr('139')} color={colors.black} size={15} align="center" />
      </div>
      <div className="truck-serial-box">
        <SmallText text={`${tr('99')} :`} color={colors.black} size={14} />
        <span className="truck-serial-box__value" data-testid="registered-serial">
          {serialNumber}
        </span>
      </div>
      <CustomTextFormField
        controller={truck.plateNumber}
        label={tr('100')}
        keyboardtype="text"
        maxLength={PLATE_FIELD_MAX}
      />
      {errorText(truck.errorBoardNumber)}
      {card && (
        <>
          <CustomTextFormField
            controller={truck.cardNumber}
            label={tr('101')}
            westernDigits
            keyboardtype="text"
            maxLength={CARD_NUMBER_MAX}
          />
          {errorText(truck.errorCardNumber)}
          <SmallText text={`${tr('102')} :`} color={colors.black} size={14} />
          <DatePicker label={tr('102')} />
          {errorText(truck.errorCardDate)}
        </>
      )}
      <TransportationType controller={truck} />
      {errorText(truck.errorTransportatonType)}
      <CarYearModel />
      {errorText(truck.errorModelNumber)}
      <CarBrandList />
      {errorText(truck.errorBrand)}
      <div className="truck-row truck-row--even">
        {card && (
          <UploadTile
            label={tr('108')}
            chosen={truck.cardImageChosen}
            testId="card-image-tile"
            onPicked={(file) => truck.updateCardImage(file)}
          />
        )}
        <UploadTile
          label={tr('416')}
          chosen={truck.formImageChosen}
          testId="form-image-tile"
          onPicked={(file) => truck.updateFormImage(file)}
        />
      </div>
      <div className="truck-row truck-row--even">
        {card && errorText(truck.errorCardImage)}
        {errorText(truck.errorFormImage)}
      </div>
    </div>
  );
}
