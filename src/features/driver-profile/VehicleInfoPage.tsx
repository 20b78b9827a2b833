/*
 * Shows the truck held by the truck controller as a column of rows, followed by buttons for its
 * pictures and its deletion. The page registers the controllers before its rows render, and the
 * editable rows take their data from shared state, since most get no props. Country and main
 * category decide which rows appear, and the driver's session decides what the buttons do. A
 * loader replaces the content while the truck is loading or being changed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { SettingsService } from '../../services/SettingsService';
import { sessionIdOf } from '../../services/session';
import { AppUtils } from '../../widgets/AppUtils';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { VisitorDetector } from '../../widgets/VisitorDetector';
import { PageViewController } from '../../entities/PageViewController';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { VehicleDataContent } from '../../widgets/details/VehicleDataContent';
import { TruckController } from '../../entities/TruckController';
import { truckKit } from './truckChangeKit';
import { CarLoadingData } from './truck-rows/CarLoadingData';
import { CarSubCategoryData } from './truck-rows/CarSubCategoryData';
import { OperationCardDateData } from './truck-rows/OperationCardDateData';
import { OperationCardNumData } from './truck-rows/OperationCardNumData';
import { OperationImage } from './truck-rows/OperationImage';
import { RegisterationFormImage } from './truck-rows/RegisterationFormImage';
import { shown } from './truck-rows/TruckRowParts';
import {
  BoardNumberData,
  CarCategoryData,
  TransportationTypeData,
} from './truck-rows/ViewOnlyRows';
import { WeightData } from './truck-rows/WeightData';
import { TruckImages } from './TruckImages';
import './vehicleInfo.css';

/**
 * Keeps a row and its divider together, so a row left out by a condition takes its line with it.
 */
function Divided({ children }: { children: ReactNode }): ReactNode {
  return (
    <>
      {children}
      <DividerBloc />
    </>
  );
}

/**
 * The driver's truck as the server has it, with an editor on the rows a driver may change, its
 * pictures and its deletion. It shows the truck controller that the profile loaded.
 */
export function VehicleInfoPage(): ReactNode {
  // Read before registering: a page that had to create the truck controller loads it itself.
  const [foundRegistered] = useState(() => registry.isRegistered(TruckController));
  // The result is not used here; the call makes sure the controller exists while the page is open.
  useController(PageViewController, () => new PageViewController());
  // The controller class and the country rule come from the kit, so it has to be read before the
  // registration below.
  const { CarRegistrationController, isEgyptRule } = truckKit();
  useController(CarRegistrationController, () => new CarRegistrationController());
  const trucks = useController(TruckController, () => new TruckController());
  // Undefined means a guest. The value is read once at mount and stays the same for the life of
  // the page.
  const [driverId] = useState(() => sessionIdOf('driver'));
  const [countryCodeName] = useState(() =>
    SettingsService.sharedPrefs.getString('countryCodeName'),
  );

  useEffect(() => {
    // A controller that was already registered is left alone, so opening this page from the
    // profile does not fetch the truck a second time.
    if (!foundRegistered) void trucks.getTruckData();
  }, [foundRegistered, trucks]);

  const truck = trucks.truck;
  // One flag governs the operator number, the expiry date and the card image, so the three appear
  // or vanish together. Under the Egyptian rule it is false.
  const card = !isEgyptRule(countryCodeName);
  // Missing category and missing id both become null, and the type row is tested against null, so
  // an id of 0 would still show it.
  const mainCategoryId = truck.mainCategory?.id ?? null;

  // A guest gets the visitor notice in a dialog; a driver goes on to the pictures page, which
  // relies on the controllers registered above.
  function openImages(): void {
    if (driverId === undefined) AppUtils.showDialog({ content: <VisitorDetector /> });
    else navigation.to(() => <TruckImages />);
  }

  function content(): ReactNode {
    // Both flags are needed: a truck that has loaded once must still give way to the loader while
    // the controller is busy.
    if (!trucks.isLoaded || !trucks.idle) return <IsLoading />;
    // The delete button is drawn for guests too, but its tap handler then does nothing; for a
    // driver it hands over to the truck controller.
    return (
      <div className="vehicle-info">
        <Divided>
          <VehicleDataContent label={tr('156')} value={shown(truck.trackCode)} />
        </Divided>
        <Divided>
          <VehicleDataContent label={tr('106')} value={shown(truck.model)} />
        </Divided>
        <Divided>
          <VehicleDataContent label={tr('107')} value={shown(truck.brand?.name)} />
        </Divided>
        <Divided>
          <VehicleDataContent label={tr('99')} value={shown(truck.serialNumber)} />
        </Divided>
        <Divided>
          <TransportationTypeData />
        </Divided>
        <Divided>
          <BoardNumberData />
        </Divided>
        <Divided>
          <CarCategoryData />
        </Divided>
        {mainCategoryId !== null && (
          <Divided>
            <CarSubCategoryData mainCategoryId={mainCategoryId} />
          </Divided>
        )}
        {card && (
          <>
            <Divided>
              <OperationCardNumData />
            </Divided>
            <Divided>
              <OperationCardDateData />
            </Divided>
          </>
        )}
        <Divided>
          <WeightData />
        </Divided>
        <CarLoadingData />
        <div className="vehicle-info__actions">
          {card && <OperationImage />}
          <RegisterationFormImage />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('413')}
            testId="vehicle-truck-images"
            onTap={openImages}
          />
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('150')}
            testId="vehicle-delete-truck"
            onTap={driverId === undefined ? () => undefined : () => trucks.deleteTruck()}
          />
        </div>
      </div>
    );
  }

  return (
    <IonPage data-screen="VehicleInfo">
      {customDriverAppBar(tr('139'), 1)}
      <IonContent>{content()}</IonContent>
    </IonPage>
  );
}
