/*
 * Collects the truck's category, weight and pictures on the second page of the registration. The
 * transport type chosen on the first page decides which category pickers appear, so this page
 * depends on that earlier choice. Weight, pictures and errors are read from the watched
 * controller, and a tap on the pictures tile starts the controller's own picking.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { PickedPhotoList } from '../../widgets/pickers/PickedPhotoList';
import { UploadDesign } from '../../widgets/pickers/UploadDesign';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { DinaPageView } from '../../entities/catalogue/DinaPageView';
import { HeavyPageView } from '../../entities/catalogue/HeavyPageView';
import { TrailerPageView } from '../../entities/catalogue/TrailerPageView';
import { TrucksPageView } from '../../entities/catalogue/TrucksPageView';
import type { CarRegistrationController } from '../../entities/registration/CarRegistrationController';
import './vehicleOnboarding.css';

/**
 * Three characters, so 999 is the largest whole number that fits the field.
 */
const WEIGHT_FIELD_MAX = 3;

/**
 * Picks the category pickers by the type's id. The pickers take no props, so the id decides which
 * of them are mounted but is not handed to them.
 */
function CategoryPages({ transportTypeId }: { transportTypeId: number | null | undefined }) {
  if (transportTypeId === 1)
    return (
      <>
        <TrucksPageView />
        <TrailerPageView />
        <DinaPageView />
      </>
    );
  // Id 3 has a single picker, where id 1 mounts three side by side.
  if (transportTypeId === 3) return <HeavyPageView />;
  // Covers a type not chosen yet (undefined or null) as well as other ids, such as 2: the page
  // then goes straight on to the weight field.
  return null;
}

/** The truck's class, weight and pictures. */
export function StepTwo({ controller }: { controller: CarRegistrationController }): ReactNode {
  const truck = useWatch(controller);
  return (
    <div className="truck-step" data-testid="truck-step-two">
      <div className="truck-step__title">
        <BigText text={tr('133')} color={colors.primary} size={15} align="center" />
      </div>
      <SmallText text={`${tr('366')} : `} color={colors.black} size={14} />
      <CategoryPages transportTypeId={truck.chosenTransportType?.id} />
      <CustomTextFormField
        controller={truck.weight}
        label={tr('274')}
        keyboardtype="numeric"
        maxLength={WEIGHT_FIELD_MAX}
      />
      {errorText(truck.errorWeight)}
      <button
        type="button"
        className="upload-tile"
        data-testid="truck-pictures-tile"
        onClick={() => void truck.pickTruckPictures()}
      >
        <UploadDesign label={tr('585')} isUploaded={truck.truckPicturesChosen} />
      </button>
      <PickedPhotoList photos={truck.truckPictures} />
      {errorText(truck.errorTruckPictures)}
    </div>
  );
}
