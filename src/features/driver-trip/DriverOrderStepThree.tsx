/*
 * Gathers what the earlier steps chose and asks for the price and the agreement to the terms. It
 * watches three controllers: the trip for price, error and sending state, and the two map steps
 * for the place names, so a place changed by going back shows up here. The truck is loaded when
 * the step mounts, which can be before it is visible, and only the pictures part redraws when it
 * arrives.
 */
import { flagOutline, locationOutline } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { sessionIdOf } from '../../services/session';
import { BlocIcon } from '../../widgets/blocs/BlocIcon';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { markerIcons } from '../../widgets/map/markerIcons';
import type { DriverPublishedOrderController } from './DriverPublishedOrderController';
import type { StepOneDriverController } from './StepOneDriverController';
import type { StepTwoDriverController } from './StepTwoDriverController';
import { DriverOrderTerms } from './DriverOrderTerms';
import { TRIP_PRICE_MAX_LENGTH } from './tripPrice';
import type { TruckController } from '../../entities/TruckController';
import './driverTrip.css';

export interface DriverOrderStepThreeProps {
  trip: DriverPublishedOrderController;
  truck: TruckController;
  stepOne: StepOneDriverController;
  stepTwo: StepTwoDriverController;
}

/**
 * Watches the truck on its own, so the truck's arrival does not redraw the whole step. It draws
 * nothing until the load has ended; then a guest gets one stock picture, and a driver the slider
 * of his truck's pictures, empty if there are none.
 */
function TruckPictures({ truck }: { truck: TruckController }): ReactNode {
  useWatch(truck);
  if (!truck.isLoaded) return null;
  if (sessionIdOf('driver') === undefined) {
    return <img className="driver-trip-three__picture" src={markerIcons.container} alt="" />;
  }
  return <DriverSliderBuilder images={truck.truck.images ?? []} />;
}

/**
 * label is a translation key, not a text: "202" is translated for display and also forms the test
 * id trip-place-202. A place not yet chosen shows as blank.
 */
function PlaceRow({ icon, label, name }: { icon: string; label: string; name?: string }) {
  return (
    <div className="driver-trip-three__place">
      <BlocIcon icon={icon} name={label} />
      <span>{tr(label)}</span>
      <span data-testid={`trip-place-${label}`}>{name ?? ''}</span>
    </div>
  );
}

/** The last step: the truck's pictures, the chosen places, the price and the terms. */
export function DriverOrderStepThree(props: DriverOrderStepThreeProps): ReactNode {
  const { truck } = props;
  const trip = useWatch(props.trip);
  const stepOne = useWatch(props.stepOne);
  const stepTwo = useWatch(props.stepTwo);
  useEffect(() => void truck.getTruckData(), [truck]);
  // Comes after the hooks, because React needs them to run in the same order on each render. The
  // waiting animation replaces the form, but the price survives on the trip controller.
  if (!trip.addOrderVisiblity) return <IsLoading />;
  return (
    <div className="driver-trip-three" data-testid="driver-step-three">
      <h3 className="driver-trip-three__heading">{`${tr('395')} : `}</h3>
      <div className="driver-trip-three__pictures">
        <TruckPictures truck={truck} />
      </div>
      <DividerBloc />
      <PlaceRow icon={locationOutline} label="202" name={stepOne.originName} />
      <DividerBloc />
      <PlaceRow icon={flagOutline} label="203" name={stepTwo.destinationName} />
      <DividerBloc />
      <div className="driver-trip-three__gap" />
      <CustomTextFormField
        controller={trip.priceController}
        label={tr('204')}
        maxLength={TRIP_PRICE_MAX_LENGTH}
        keyboardtype="decimal"
        marginValue={0}
      />
      <div data-testid="trip-price-error">{errorText(trip.errorPrice)}</div>
      <div className="driver-trip-three__gap" />
      <DriverOrderTerms controller={trip} />
    </div>
  );
}
