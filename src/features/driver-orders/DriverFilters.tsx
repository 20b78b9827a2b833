import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { IonAccordion, IonAccordionGroup } from '../../widgets/ionic/Accordion';
import { IonItem, IonLabel } from '../../widgets/ionic/Item';
import { filterOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { DriverFilterController } from './DriverFilterController';
import { DriverRecivedOrderController } from './DriverRecivedOrderController';
import { driverCityPanel } from './driverCityPanel';
import { pricePanel } from './pricePanel';
import './driverFilters.css';

type Panel = 'price' | 'city' | undefined;

function Panels({
  filter,
  open,
  onToggle,
}: {
  filter: DriverFilterController;
  open: Panel;
  onToggle: (panel: Panel) => void;
}): ReactNode {
  return (
    <IonAccordionGroup
      className="driver-filter__panels"
      value={open}
      onIonChange={(event) => {
        // The slider's and the drop-downs' changes bubble up here too.
        if (event.target === event.currentTarget) onToggle(event.detail.value as Panel);
      }}
    >
      <IonAccordion value="price">
        <IonItem slot="header">
          <IonLabel>{tr('221')}</IonLabel>
        </IonItem>
        <div slot="content">{pricePanel(filter)}</div>
      </IonAccordion>
      <IonAccordion value="city">
        <IonItem slot="header">
          <IonLabel>{tr('610')}</IonLabel>
        </IonItem>
        <div slot="content">{driverCityPanel(filter)}</div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}

/** The driver's filter of the clients' orders; every opening starts from the defaults. */
export function DriverFilters(): ReactNode {
  useController(DriverRecivedOrderController, () => new DriverRecivedOrderController());
  const filter = useController(DriverFilterController, () => new DriverFilterController());
  useEffect(() => void filter.getClientData(), [filter]);
  // Kept here so that the open panel is open again when a search's waiting ends.
  const [open, setOpen] = useState<Panel>();
  return (
    <IonPage data-screen="DriverFilters">
      <IonContent className="ion-padding driver-filter">
        <div className="driver-filter__head">
          <strong>{tr('219')}</strong>
          <span className="driver-filter__title">
            {tr('224')}
            <IonIcon icon={filterOutline} aria-hidden="true" />
          </span>
        </div>
        {filter.isLoaded ? (
          <Panels filter={filter} open={open} onToggle={setOpen} />
        ) : (
          <IsLoading />
        )}
      </IonContent>
      {filter.isLoaded ? (
        <IonFooter className="driver-filter__bar">
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('225')}
            onTap={() => void filter.getFillteredOrders()}
          />
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('226')}
            onTap={() => navigation.back()}
          />
        </IonFooter>
      ) : null}
    </IonPage>
  );
}
