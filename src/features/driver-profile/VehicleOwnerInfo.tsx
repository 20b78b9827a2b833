import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import type { Truck } from '../../models/Truck';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { screenOf } from '../../shell/screenRegistry';
import { TruckController } from '../../entities/TruckController';
import { CompanyData } from './CompanyData';
import { IndividualData } from './IndividualData';
import './driverProfile.css';

/**
 * The owner's form in edit mode, for the truck's owner type; none before the truck is known, or
 * for an individual whose identity number the form could not start from.
 */
function ownerEditor(truck: Truck): (() => ReactNode) | undefined {
  if (truck.ownerType === 0) {
    const individual = truck.individual ?? undefined;
    const identityNumber = individual?.identityNumber;
    if (!identityNumber) return undefined;
    return screenOf('IndividualRegistrationForm', {
      edit: true,
      title: tr('590'),
      individual,
      identityNumber,
    });
  }
  if (truck.ownerType === 1 && truck.company) {
    const company = truck.company;
    return screenOf('DriverCompanyRegistrationForm', { edit: true, company });
  }
  return undefined;
}

/** Who owns the driver's truck, as the profile loaded it, and the way into the owner's form. */
export function VehicleOwnerInfo(): ReactNode {
  const { truck } = useController(TruckController, () => new TruckController());
  const editor = ownerEditor(truck);
  return (
    <IonPage data-screen="VehicleOwnerInfo">
      {customDriverAppBar(tr('63'), 1)}
      <IonContent className="owner-info">
        {truck.ownerType === 0 ? <IndividualData /> : <CompanyData />}
      </IonContent>
      <IonFooter className="owner-info__footer ion-no-border">
        <MyButton
          {...confirmingLook}
          height={48}
          text={tr('151')}
          testId="edit-owner"
          onTap={editor && (() => navigation.to(editor))}
        />
      </IonFooter>
    </IonPage>
  );
}
