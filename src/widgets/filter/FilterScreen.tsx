import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { filterOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { IonAccordion, IonAccordionGroup } from '../ionic/Accordion';
import { IonItem, IonLabel } from '../ionic/Item';
import { IsLoading } from '../IsLoading';
import { confirmingLook, MyButton, refusingLook } from '../MyButton';
import './filterScreen.css';

type Panel = 'price' | 'city' | undefined;

function Panels({
  price,
  cities,
  open,
  onToggle,
}: {
  price: ReactNode;
  cities: ReactNode;
  open: Panel;
  onToggle: (panel: Panel) => void;
}): ReactNode {
  return (
    <IonAccordionGroup
      className="filter-screen__panels"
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
        <div slot="content">{price}</div>
      </IonAccordion>
      <IonAccordion value="city">
        <IonItem slot="header">
          <IonLabel>{tr('610')}</IonLabel>
        </IonItem>
        <div slot="content">{cities}</div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}

function Head(): ReactNode {
  return (
    <div className="filter-screen__head">
      <strong>{tr('219')}</strong>
      <span className="filter-screen__title">
        {tr('224')}
        <IonIcon icon={filterOutline} aria-hidden="true" />
      </span>
    </div>
  );
}

/**
 * The page of a price and city filter: its head, the price and city panels (at most one open)
 * and the bar that shows the result or closes the filter. While `waiting` the panels and the
 * bar give way to the waiting animation, and so does the head unless `headWhileWaiting`.
 */
export function FilterScreen({
  screen,
  waiting,
  headWhileWaiting,
  price,
  cities,
  onShowResult,
}: {
  /** The page's name in `data-screen`. */
  screen: string;
  waiting: boolean;
  headWhileWaiting: boolean;
  price: ReactNode;
  cities: ReactNode;
  onShowResult: () => void;
}): ReactNode {
  // Kept here so that the open panel is open again when a request's waiting ends.
  const [open, setOpen] = useState<Panel>();
  return (
    <IonPage data-screen={screen}>
      <IonContent className="ion-padding filter-screen">
        {!waiting || headWhileWaiting ? <Head /> : null}
        {waiting ? (
          <IsLoading />
        ) : (
          <Panels price={price} cities={cities} open={open} onToggle={setOpen} />
        )}
      </IonContent>
      {waiting ? null : (
        <IonFooter className="filter-screen__bar">
          <MyButton {...confirmingLook} height={48} text={tr('225')} onTap={onShowResult} />
          <MyButton
            {...refusingLook}
            height={48}
            text={tr('226')}
            onTap={() => navigation.back()}
          />
        </IonFooter>
      )}
    </IonPage>
  );
}
