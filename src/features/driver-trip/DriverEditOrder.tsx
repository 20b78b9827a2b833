/*
 * Lets the driver change three things on his published trip: the origin, the destination and the
 * price. All state sits on the controller, including the typed price and whether its editor is
 * open, so the rows hold none themselves. The origin and the price each have a flag that swaps
 * their row for an update animation, while the destination is edited on another screen. Nothing
 * here loads the trip; the page shows what the controller already holds, with blanks where there
 * is no order.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowForward, cash, createOutline, location, refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { BlocIcon } from '../../widgets/blocs/BlocIcon';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { IsLoading } from '../../widgets/IsLoading';
import { positionOf } from '../../widgets/map/mapCoordinates';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { openScreen } from '../../shell/openScreen';
import { confirmAction } from './confirmAction';
import { DriverPublishedOrderController } from './DriverPublishedOrderController';
import './driverTrip.css';
import { formatMoney } from '../../models/formatMoney';

/** Amount fields take at most this many characters. */
const priceMaxLength = 10;

function Updating(): ReactNode {
  return (
    <div className="trip-edit__updating">
      <IsLoading animation="update" />
    </div>
  );
}

/**
 * One line of the page: icon, current value and a button that changes it. testId also names both
 * icons, so it should differ from row to row.
 */
function EditRow({
  icon,
  text,
  action,
  actionIcon,
  testId,
}: {
  icon: string;
  text: string;
  action: () => void;
  actionIcon: string;
  testId: string;
}): ReactNode {
  return (
    <div className="trip-edit__row">
      <BlocIcon icon={icon} name={testId} size={18} />
      <span className="trip-edit__text">{text}</span>
      <button type="button" className="trip-edit__action" data-testid={testId} onClick={action}>
        <BlocIcon icon={actionIcon} name={`${testId}-icon`} size={20} />
      </button>
    </div>
  );
}

/** The price field's text lives on the controller, so it outlasts the editor. */
function typePrice(trips: DriverPublishedOrderController, text: string): void {
  trips.priceController.value = text;
  // Assigning the value does not redraw by itself; update tells the watching screens, and the
  // field then receives the new text back as its value.
  trips.update();
}

/**
 * Shown in place of the price row while isEditPrice is set. It keeps no state of its own, so it
 * can be unmounted during a send without losing the text.
 */
function PriceEditor({ trips }: { trips: DriverPublishedOrderController }): ReactNode {
  const send = async () => {
    // A refused price sends nothing and leaves the editor open, where errorPrice is shown under
    // the field.
    if (!trips.priceValidation()) return;
    try {
      // Spaces are cut off only on the way out, so typing " 150 " sends "150" while the field
      // keeps the text as typed.
      await trips.updateDriverOrder({ price: trips.priceController.value.trim() });
    } finally {
      // editPrice works as a switch: the row calls it to open the editor and Cancel calls it to
      // close. The check matters because a call when the editor is already closed would open it
      // again. Standing in finally, it closes the editor after a failed update too.
      if (trips.isEditPrice) trips.editPrice();
    }
  };
  return (
    <div className="trip-edit__price" data-testid="trip-price-editor">
      <CustomTextFormField
        controller={{
          value: trips.priceController.value,
          onChange: (text) => typePrice(trips, text),
        }}
        label={tr('362')}
        keyboardtype="decimal"
        maxLength={priceMaxLength}
      />
      {trips.errorPrice !== '' && <p className="trip-edit__error">{trips.errorPrice}</p>}
      <div className="trip-card__actions">
        <MyButton
          {...confirmingLook}
          height={44}
          text={tr('86')}
          testId="trip-price-send"
          onTap={() => void send()}
        />
        <MyButton
          {...refusingLook}
          height={44}
          text={tr('420')}
          testId="trip-price-cancel"
          onTap={() => trips.editPrice()}
        />
      </div>
    </div>
  );
}

/** Moves the trip's origin to where the driver is, its destination on a map, and its price. */
export function DriverEditOrder(): ReactNode {
  const trips = useController(
    DriverPublishedOrderController,
    () => new DriverPublishedOrderController(),
  );
  const order = trips.myOrder;

  // The origin is not picked on a map: confirming asks the controller to take the current
  // location, so a stray press on the refresh icon changes nothing.
  const askToMoveOrigin = () =>
    confirmAction('630', (handle) => {
      // The dialog is closed before the update starts, so the animation in the origin row is not
      // hidden behind it.
      navigation.close(handle);
      void trips.updateCurrentLocation();
    });

  const editDestination = () => {
    // The order may be absent or lack coordinates. When no point comes out of them, the press does
    // nothing, because the map screen needs a place to start from.
    const point = positionOf(order?.toLatitude, order?.toLongitude);
    if (point) openScreen('EditLocation', { point, title: tr('408') });
  };

  return (
    <IonPage data-screen="DriverEditOrder">
      {customDriverAppBar(tr('406'), 1)}
      <IonContent>
        <div className="trip-edit" data-testid="trip-edit">
          <DriverSliderBuilder images={order?.truckData.images ?? []} />
          <DividerBloc />
          <p>{`${tr('404')} :`}</p>
          <DividerBloc />
          {!trips.locationVisiblity ? (
            <Updating />
          ) : (
            <EditRow
              icon={location}
              text={order?.from ?? ''}
              action={askToMoveOrigin}
              actionIcon={refresh}
              testId="trip-origin-update"
            />
          )}
          <DividerBloc />
          <EditRow
            icon={arrowForward}
            text={order?.to ?? ''}
            action={editDestination}
            actionIcon={createOutline}
            testId="trip-destination-edit"
          />
          <DividerBloc />
          {!trips.addOrderVisiblity ? (
            <Updating />
          ) : trips.isEditPrice ? (
            <PriceEditor trips={trips} />
          ) : (
            <EditRow
              icon={cash}
              text={`${tr('362')} ${order?.price == null ? '' : formatMoney(order.price)}`}
              action={() => trips.editPrice()}
              actionIcon={createOutline}
              testId="trip-price-edit"
            />
          )}
          <DividerBloc />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('405')}
            testId="trip-edit-back"
            onTap={() => navigation.back()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
