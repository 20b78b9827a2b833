/*
 * Loads the driver's current trip and shows it in full, with buttons to edit or delete it. The
 * page asks the trip controller to load when it opens and again on a pull to refresh, then draws
 * whatever trip the controller holds. TripDetails needs a trip that exists, so the page shows a
 * loader until there is one. Deletion is handed down as a callback that asks for confirmation
 * through askToDeleteTrip.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { DriverOrder } from '../../models/DriverOrder';
import { BigText } from '../../widgets/BigText';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { CarDetails } from '../../widgets/details/CarDetails';
import { KeyValueData } from '../../widgets/details/KeyValueData';
import { ShippingDetails } from '../../widgets/details/ShippingDetails';
import { UserTitle } from '../../widgets/details/UserTitle';
import { ViewCarLoadingData } from '../../widgets/details/ViewCarLoadingData';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/Refresher';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { openScreen } from '../../shell/openScreen';
import { askToDeleteTrip } from './askToDeleteTrip';
import { driverTitleOf } from './driverTitleOf';
import { DriverPublishedOrderController } from './DriverPublishedOrderController';
import './driverTrip.css';

/**
 * Only null and undefined become the placeholder text; an empty string is passed on as it is.
 */
const orNoData = (value: string | null | undefined): string => value ?? tr('470');

/**
 * The order must be present here; the page below checks that before rendering. Optional values
 * inside the truck and driver get a placeholder text, and missing image or loading lists become
 * empty ones.
 */
function TripDetails({ order, onDelete }: { order: DriverOrder; onDelete: () => void }): ReactNode {
  const truck = order.truckData;
  const driver = order.driverData;
  return (
    <div className="trip-page" data-testid="trip-details-page">
      <div className="trip-card__head">
        <UserTitle {...driverTitleOf(order)} />
        <div className="trip-details__buttons">
          <MyButton
            {...confirmingLook}
            height={40}
            text={tr('321')}
            testId="trip-edit"
            onTap={() => openScreen('DriverEditOrder')}
          />
          <MyButton
            {...refusingLook}
            height={40}
            text={tr('216')}
            testId="trip-details-delete"
            onTap={onDelete}
          />
        </div>
      </div>
      <DriverSliderBuilder images={truck.images ?? []} />
      <ShippingDetails order={order} />
      <CarDetails
        brand={orNoData(truck.brand?.name)}
        truckClass={orNoData(truck.mainCategory?.name)}
        type={orNoData(truck.subCategory?.name)}
        model={orNoData(truck.model)}
        maxWeight={orNoData(truck.weight)}
        owner={orNoData(driver.name)}
      />
      <BigText text={`${tr('402')} :`} color={colors.primary} size={14} />
      <DividerBloc />
      <KeyValueData label={`${tr('403')}:`} value={orNoData(driver.nationality)} />
      <DividerBloc />
      <BigText text={tr('329')} color={colors.primary} size={14} />
      <DividerBloc />
      <ViewCarLoadingData entries={truck.loadingData ?? []} />
    </div>
  );
}

/** The driver's trip in full: who drives, which truck, where to, with its edit and deletion. */
export function DriverPublishedOrderDetails(): ReactNode {
  const trips = useController(
    DriverPublishedOrderController,
    () => new DriverPublishedOrderController(),
  );

  // The void operator discards the promise, since React would take a returned value for a cleanup
  // function. The load runs again only if the controller instance changes.
  useEffect(() => void trips.getMyOrder(), [trips]);

  const order = trips.myOrder;
  // The loader also replaces the trip while a deletion runs, which takes the edit and delete
  // buttons off the page until deleteOrder raises its flag again.
  return (
    <IonPage data-screen="DriverPublishedOrderDetails">
      {customDriverAppBar(tr('373'), 1)}
      <IonContent>
        {!trips.deleteOrderVisiblity || !order ? (
          <IsLoading />
        ) : (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event) => {
                // The reload is not awaited. The current trip stays on screen meanwhile, and
                // because getMyOrder is quiet and keeps the last trip when a reply cannot be read,
                // a failed refresh does not blank the page.
                void trips.getMyOrder();
                // Ionic keeps the pull indicator open until complete is called, so it closes right
                // away here, whether or not the reload has finished.
                event.detail.complete();
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            <TripDetails order={order} onDelete={() => askToDeleteTrip(trips)} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
