/*
 * Loads the saved orders when it opens and then shows one of two views. Until `savedOrdersLoaded`
 * is set there is the waiting animation; after that `isFacilityClient` picks either the list or an
 * invitation to register a company. Both flags and the orders live in `MyOrdersController`, which
 * `SavedOrderCard` reads as well.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { BigText } from '../../widgets/BigText';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { colors } from '../../widgets/theme/colors';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { MyOrdersController } from './MyOrdersController';
import { SavedOrderCard } from './SavedOrderCard';
import '../../entities/order-details/orderRow.css';
import './myOrders.css';
import { openScreen } from '../../shell/openScreen';

function FacilityOnly(): ReactNode {
  // Leads to the company registration screen, with `profile: true` passed along as its argument.
  const register = () => openScreen('ClientCompanyRegistration', { profile: true });
  return (
    <div className="saved-orders__facility" data-testid="facility-only">
      <BigText text={tr('302')} color={colors.black} size={16} align="center" />
      <MyButton {...confirmingLook} height={48} text={tr('303')} onTap={register} />
    </div>
  );
}

/** A facility's saved orders; anyone else learns that saved orders are a facility's. */
export function SavedOrders(): ReactNode {
  const c = useController(MyOrdersController, () => new MyOrdersController());
  // Runs on the first showing and again if the controller instance changes. `void` drops the
  // promise, since React would take a returned value for a cleanup function.
  useEffect(() => void c.getSavedOrders(), [c]);
  // The loaded flag is tested before the facility flag, so a facility client does not see the
  // registration invitation flash up while the answer is still on its way.
  return (
    <IonPage data-screen="SavedOrders">
      {customClientAppBar(tr('245'), 1)}
      <IonContent className="my-orders">
        {!c.savedOrdersLoaded ? (
          <IsLoading animation="truck" />
        ) : c.isFacilityClient ? (
          <SavedOrderCard />
        ) : (
          <FacilityOnly />
        )}
      </IonContent>
    </IonPage>
  );
}
