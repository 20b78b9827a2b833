import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { filterOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { IonAccordion, IonAccordionGroup } from '../../widgets/ionic/Accordion';
import { IonItem, IonLabel } from '../../widgets/ionic/Item';
import { IsLoading } from '../../widgets/IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../../widgets/MyButton';
import { PageViewController } from '../catalogue';
import { ClientRecivedOrderController } from '../client-orders';
import { ClientFilterController } from './ClientFilterController';
import { clientCityPanel } from './clientCityPanel';
import { pricePanel } from './pricePanel';
import './clientFilters.css';

type Panel = 'price' | 'city' | undefined;

function Panels({
  filter,
  open,
  onToggle,
}: {
  filter: ClientFilterController;
  open: Panel;
  onToggle: (panel: Panel) => void;
}): ReactNode {
  return (
    <IonAccordionGroup
      className="client-filter__panels"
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
        <div slot="content">{clientCityPanel(filter)}</div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}

/**
 * Loads the catalogue's first three pages one after the other (the heavy-equipment page follows
 * in the background); true once they have ended, whatever their outcome, so that a page that
 * failed to load never holds the filter, which does not use it.
 */
function useCatalogueWarmUp(catalogue: PageViewController): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        await catalogue.getTruckesData();
        await catalogue.getTrailerData();
        await catalogue.getDinaData();
      } finally {
        if (live) setReady(true);
      }
      await catalogue.getHeavyData();
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [catalogue]);
  return ready;
}

/** The client's filter of the drivers' trips; every opening starts from the initial choices. */
export function ClientFilters(): ReactNode {
  const catalogue = useController(PageViewController, () => new PageViewController());
  const filter = useController(ClientFilterController, () => new ClientFilterController());
  useController(ClientRecivedOrderController, () => new ClientRecivedOrderController());
  useEffect(() => void filter.getDriverData(), [filter]);
  const catalogueReady = useCatalogueWarmUp(catalogue);
  // Kept here so that the open panel is open again when a request's waiting ends.
  const [open, setOpen] = useState<Panel>();
  const showPage = catalogueReady && filter.filterVisiblty;
  return (
    <IonPage data-screen="ClientFilters">
      <IonContent className="ion-padding client-filter">
        {showPage ? (
          <>
            <div className="client-filter__head">
              <strong>{tr('219')}</strong>
              <span className="client-filter__title">
                {tr('224')}
                <IonIcon icon={filterOutline} aria-hidden="true" />
              </span>
            </div>
            <Panels filter={filter} open={open} onToggle={setOpen} />
          </>
        ) : (
          <IsLoading />
        )}
      </IonContent>
      {showPage ? (
        <IonFooter className="client-filter__bar">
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
