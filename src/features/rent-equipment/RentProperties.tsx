/*
 * Draws the form of a new rent request and its Next button. The catalogue views write the vehicle
 * choice to a PageViewController, the text fields write to the RentEquipmentController, and Next
 * hands the place from the props to send, which checks both and posts them. While a request is
 * being sent, a loading view takes the place of the form and the button disappears.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { CustomTextFormField } from '../../widgets/form/CustomTextFormField';
import { errorText } from '../../widgets/form/errorText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { DinaPageView } from '../../entities/catalogue/DinaPageView';
import { HeavyPageView } from '../../entities/catalogue/HeavyPageView';
import { TrailerPageView } from '../../entities/catalogue/TrailerPageView';
import { TrucksPageView } from '../../entities/catalogue/TrucksPageView';
import { useVehicleChoiceClears } from '../../entities/catalogue/useVehicleChoiceClears';
import { PageViewController } from '../../entities/PageViewController';
import { customClientAppBar } from '../../shell/customClientAppBar';
import {
  rentFieldLimits,
  RentEquipmentController,
  type WorkPlace,
} from './RentEquipmentController';
import './rentEquipment.css';

/**
 * Each error line stands directly below the field it belongs to, in the order in which the
 * controller checks them. The fields are bound to TextFields owned by the controller, so the typed
 * text outlives this component.
 */
function RentForm({ rent }: { rent: RentEquipmentController }): ReactNode {
  // A category error would otherwise stay until the next press of Next; this takes it away as soon
  // as a vehicle type is picked.
  useVehicleChoiceClears(rent.errorCarType, () => rent.updateErrorCarType(''));
  return (
    <div className="rent-form" data-testid="rent-form">
      <h2 className="rent-form__heading">{tr('366')}</h2>
      <TrucksPageView />
      <TrailerPageView />
      <HeavyPageView />
      <DinaPageView />
      {errorText(rent.errorCarType)}
      <CustomTextFormField
        controller={rent.numberOfEquipmentsController}
        label={tr('295')}
        keyboardtype="numeric"
        maxLength={rentFieldLimits.count}
      />
      {errorText(rent.errorNumberOfEquipments)}
      <CustomTextFormField
        controller={rent.monthsController}
        label={tr('296')}
        keyboardtype="numeric"
        maxLength={rentFieldLimits.months}
      />
      {errorText(rent.errorMonthes)}
      <CustomTextFormField
        controller={rent.rentPriceController}
        label={tr('297')}
        keyboardtype="decimal"
        maxLength={rentFieldLimits.price}
      />
      {errorText(rent.errorRentPrice)}
    </div>
  );
}

/**
 * The details of a new rent request for the place given. Its controllers belong to this screen,
 * so every opening starts with empty fields and no category chosen.
 */
export function RentProperties(place: WorkPlace): ReactNode {
  // The result is not used here, but the call is needed: the rent controller looks this one up in
  // the registry when it checks and builds the request.
  useController(PageViewController, () => new PageViewController());
  const rent = useController(RentEquipmentController, () => new RentEquipmentController());
  // Unmounting the form during a send loses nothing. After a refusal the flag returns to true and
  // the form is drawn again from the same controllers, with its texts and vehicle choice.
  return (
    <IonPage data-screen="RentProperties">
      {customClientAppBar(tr('293'), 1)}
      <IonContent className="ion-padding">
        {rent.addRentVisiblity ? <RentForm rent={rent} /> : <IsLoading />}
      </IonContent>
      {rent.addRentVisiblity ? (
        <IonFooter className="rent-bar">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('7')}
            onTap={() => void rent.send(place)}
          />
        </IonFooter>
      ) : null}
    </IonPage>
  );
}
