/*
 * Lays out one driver's trip, with two actions at the top and the trip, truck, driver and loading
 * facts below. The content is read straight from the `trip` prop, with fallbacks for missing
 * fields. Both actions turn a guest away with a notice first. The offer button then either opens
 * the offer screen or asks before deleting the offer through `MyOrdersController`, depending on
 * `trip.addOffer`, which also decides what the button shows.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, locationOutline, navigateOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { DriverOrder } from '../../models/DriverOrder';
import { isGuest } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { BigText } from '../../widgets/BigText';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { OrderNumberBloc } from '../../widgets/blocs/OrderNumberBloc';
import { PriceBloc } from '../../widgets/blocs/PriceBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { ViewCarLoadingData } from '../../widgets/details/ViewCarLoadingData';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { askToConfirm } from './askToConfirm';
import { MyOrdersController } from './MyOrdersController';
import { TripDriverTitle, truckOwnerOf } from './tripRows';
import './driversOrders.css';
import { formatMoney } from '../../models/formatMoney';
import { openScreen } from '../../shell/openScreen';

/**
 * Shared by both buttons, so a guest gets the same dialog whichever one is pressed.
 */
function showVisitorNotice(): void {
  AppUtils.showDialog({ title: tr('8'), content: <VisitorDetector /> });
}

function Heading({ text }: { text: string }): ReactNode {
  return (
    <div className="trip-details__heading">
      <BigText text={text} color={colors.primary} size={16} />
    </div>
  );
}

/**
 * The label doubles as the `data-row` value, and callers pass translated text, so that attribute
 * changes with the language. The unit is a separate text and is left out when no `unit` is given.
 */
function Row({ label, value, unit }: { label: string; value: string; unit?: string }): ReactNode {
  return (
    <>
      <div className="trip-details__row" data-row={label}>
        <BigText text={`${label} : `} size={14} />
        <SmallText text={value} color={colors.black} size={14} />
        {unit !== undefined && <SmallText text={unit} color={colors.black} size={14} />}
      </div>
      <DividerBloc />
    </>
  );
}

/**
 * Unlike `Row`, this joins label and name into one text and sets no `data-row`, so a place can't
 * be looked up by that attribute.
 */
function PlaceRow({ icon, label, name }: { icon: string; label: string; name: string }) {
  return (
    <>
      <div className="trip-details__row">
        <IonIcon icon={icon} color="primary" />
        <SmallText text={`${label} : ${name}`} color={colors.black} size={14} />
      </div>
      <DividerBloc />
    </>
  );
}

/** "Add offer" before the client has offered; a check once he has; nothing for other values. */
function offerButtonContent(addOffer: number | null): { text?: string; icon?: ReactNode } {
  // The result is spread onto the button after its other props, so an empty object leaves the
  // button without text or icon but keeps its `onTap`. The numbers here must stay in step with the
  // test on `addOffer` in `onOffer`.
  if (addOffer === 0) return { text: tr('199') };
  if (addOffer === 1) return { icon: <IonIcon icon={checkmarkCircle} aria-label="offered" /> };
  return {};
}

/** One driver's trip in full: the offer on it, the driver's position, the truck and the driver. */
export function RecivedOrderDetailsBody({ trip }: { trip: DriverOrder }): ReactNode {
  const orders = useController(MyOrdersController, () => new MyOrdersController());
  // The truck and driver objects are read without a null check; it is their fields that may be
  // missing. Places, order number, category and owner then fall back to empty text, while brand,
  // model, weight and nationality fall back to the message `tr('470')`.
  const truck = trip.truckData;
  const driver = trip.driverData;

  // One button serves two opposite actions. With `addOffer` 0 it reads "Add offer" and a press
  // opens the offer screen; with 1 it shows the check and a press asks whether to delete the
  // offer.
  const onOffer = () => {
    // The guest test comes before `addOffer` is looked at, so a guest neither reaches the offer
    // screen nor sees the delete question.
    if (isGuest()) return showVisitorNotice();
    if (trip.addOffer === 0) {
      openScreen.off('ClientAddOffer', { trip });
      return;
    }
    // Deleting runs inside the callback handed to `askToConfirm`, not right after the question is
    // opened. Moving it out would delete without waiting for the answer.
    askToConfirm(['500', '673'], () => {
      // A trip without an id sends nothing, even after confirmation, since there is no offer to
      // name in the request.
      if (trip.id !== null) void orders.deleteClientOffer(trip.id);
    });
  };

  // The guest test is repeated because this button works independently of the offer button. The
  // trip is passed under the key `order` here, whereas the offer screen receives it as `trip`.
  const onDriverLocation = () => {
    if (isGuest()) return showVisitorNotice();
    openScreen('ShowDriverLocation', { order: trip });
  };

  // A null price is turned into empty text before it can reach `formatMoney`; a price of 0 is
  // still formatted. Missing image and loading lists become empty arrays, so the slider and the
  // loading list receive an array in either case.
  return (
    <div className="trip-details" data-screen-part="RecivedOrderDetailsBody">
      <div className="trip-details__head">
        <TripDriverTitle trip={trip} />
        <div className="trip-details__buttons">
          <MyButton
            {...confirmingLook}
            height={48}
            textSize={14}
            testId="trip-offer"
            onTap={onOffer}
            {...offerButtonContent(trip.addOffer)}
          />
          <MyButton
            color={colors.white}
            borderColor={colors.primary}
            textColor={colors.primary}
            height={48}
            textSize={14}
            text={tr('443')}
            testId="trip-driver-location"
            onTap={onDriverLocation}
          />
        </div>
      </div>
      <DriverSliderBuilder images={truck.images ?? []} />
      <Heading text={tr('322')} />
      <OrderNumberBloc orderNumber={trip.orderNumber ?? ''} showLabel />
      <DividerBloc />
      <PlaceRow icon={locationOutline} label={tr('323')} name={trip.from ?? ''} />
      <PlaceRow icon={navigateOutline} label={tr('324')} name={trip.to ?? ''} />
      <PriceBloc
        price={trip.price === null ? '' : formatMoney(trip.price)}
        currency={trip.currency.name ?? ''}
        showLabel
      />
      <Heading text={tr('399')} />
      <Row label={tr('366')} value={truck.subCategory?.name ?? ''} />
      <Row label={tr('107')} value={truck.brand?.name ?? tr('470')} />
      <Row label={tr('106')} value={truck.model ?? tr('470')} />
      <Row label={tr('400')} value={truck.weight ?? tr('470')} unit={tr('631')} />
      <Row label={tr('401')} value={truckOwnerOf(truck) ?? ''} />
      <Heading text={tr('402')} />
      <Row label={tr('403')} value={driver.nationality ?? tr('470')} />
      <Heading text={tr('329')} />
      <ViewCarLoadingData entries={truck.loadingData ?? []} />
    </div>
  );
}
