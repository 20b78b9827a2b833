import { IonIcon } from '@ionic/react';
import { IonSelect, IonSelectOption } from '../../widgets/ionic/Select';
import { arrowForwardOutline, locationOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { AppAnimation } from '../../widgets/AppAnimation';
import type { DriverFilterController } from './DriverFilterController';

/** One entry of the pick-up drop-down. */
export function buildFromMenuItems(city: string): ReactNode {
  return (
    <IonSelectOption key={city} value={city}>
      {city}
    </IonSelectOption>
  );
}

/** One entry of the drop-off drop-down. */
export function buildToMenuItems(city: string): ReactNode {
  return (
    <IonSelectOption key={city} value={city}>
      {city}
    </IonSelectOption>
  );
}

function CityMenu({
  side,
  label,
  icon,
  value,
  cities,
  build,
  onChoose,
}: {
  side: 'from' | 'to';
  label: string;
  icon: string;
  value: string | undefined;
  cities: readonly string[];
  build: (city: string) => ReactNode;
  onChoose: (city: string | undefined) => void;
}): ReactNode {
  return (
    <div className="driver-filter__menu" data-testid={`city-${side}`}>
      <IonIcon icon={icon} aria-hidden="true" className="driver-filter__menu-icon" />
      <IonSelect
        aria-label={label}
        placeholder={label}
        interface="popover"
        value={value}
        onIonChange={(event) => onChoose((event.detail.value as string | undefined) ?? undefined)}
      >
        {cities.map(build)}
      </IonSelect>
    </div>
  );
}

function CityPanel({ filter }: { filter: DriverFilterController }): ReactNode {
  useWatch(filter);
  const ready = filter.fromCities.length > 0 && filter.toCities.length > 0;
  return (
    <div className="driver-filter__cities">
      <span className="driver-filter__label">{tr('611')}</span>
      {ready ? (
        <>
          <CityMenu
            side="from"
            label={tr('611')}
            icon={locationOutline}
            value={filter.chosenFrom}
            cities={filter.fromCities}
            build={buildFromMenuItems}
            onChoose={(city) => filter.setChosenFrom(city)}
          />
          <span className="driver-filter__label">{tr('612')}</span>
          <CityMenu
            side="to"
            label={tr('612')}
            icon={arrowForwardOutline}
            value={filter.chosenTo}
            cities={filter.toCities}
            build={buildToMenuItems}
            onChoose={(city) => filter.setChosenTo(city)}
          />
        </>
      ) : filter.citiesLoaded ? (
        // No order has been published: there is no place to offer, which is no reason to wait.
        <span className="driver-filter__none" data-testid="no-cities">
          {tr('550')}
        </span>
      ) : (
        <div className="driver-filter__waiting">
          <AppAnimation name="update" label="loading" />
        </div>
      )}
    </div>
  );
}

/** The pick-up and drop-off places of the driver's filter. */
export function driverCityPanel(filter: DriverFilterController): ReactNode {
  return <CityPanel filter={filter} />;
}
