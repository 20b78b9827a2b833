/*
 * Draws the city half of a filter page from the state of a shared `CityPriceFilter`. The panel
 * watches the filter and shows one of three things: both drop-downs, a notice that there are no
 * cities, or an animation while they are being collected. A choice goes back through the filter's
 * update methods, whose notification redraws the panel with the new selection. No choice is kept
 * here, so it survives the panel being taken off the page while a request runs.
 */
import { IonIcon } from '@ionic/react';
import { arrowForwardOutline, locationOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { AppAnimation } from '../AppAnimation';
import { IonSelect, IonSelectOption } from '../ionic/Select';
import type { CityPriceFilter } from './CityPriceFilter';

/** One entry of the departure drop-down. */
export function buildFromMenuItems(city: string): ReactNode {
  // The city itself is the key, which needs a list without duplicates; the filter's `withNew`
  // drops repeated cities before they get here.
  return (
    <IonSelectOption key={city} value={city}>
      {city}
    </IonSelectOption>
  );
}

/** One entry of the arrival drop-down. */
export function buildToMenuItems(city: string): ReactNode {
  return (
    <IonSelectOption key={city} value={city}>
      {city}
    </IonSelectOption>
  );
}

/**
 * One labelled drop-down, used for both sides. It is controlled: the choice is only reported
 * through `onChoose` and shows once the filter hands it back as `value`.
 */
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
  /**
   * Undefined while no city is chosen; the placeholder then shows the label.
   */
  value: string | undefined;
  cities: readonly string[];
  /**
   * Handed straight to `map`, so it must return an element that carries its own key.
   */
  build: (city: string) => ReactNode;
  /**
   * A cleared choice arrives as undefined, even if the select reports null; the filter's `query`
   * then sends an empty text for that side.
   */
  onChoose: (city: string | undefined) => void;
}): ReactNode {
  return (
    <div className="filter-screen__menu" data-testid={`city-${side}`}>
      <IonIcon icon={icon} aria-hidden="true" className="filter-screen__menu-icon" />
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

function CityPanel({ filter }: { filter: CityPriceFilter<unknown> }): ReactNode {
  // The filter stays the same object when its fields change, so new props would not reveal a
  // change; the redraw has to come from this watch.
  useWatch(filter);
  // Both sides are needed. With departures ["Riyadh"] and no arrivals this is false, and once
  // `citiesLoaded` is true the notice appears instead of a lone drop-down. A failed load ends
  // there too, because the flag is set in a `finally`.
  const ready = filter.fromList.length > 0 && filter.toList.length > 0;
  return (
    <div className="filter-screen__cities">
      <span className="filter-screen__label">{tr('611')}</span>
      {ready ? (
        <>
          <CityMenu
            side="from"
            label={tr('611')}
            icon={locationOutline}
            value={filter.selectedSource}
            cities={filter.fromList}
            build={buildFromMenuItems}
            onChoose={(city) => filter.updateSelectedSource(city)}
          />
          <span className="filter-screen__label">{tr('612')}</span>
          <CityMenu
            side="to"
            label={tr('612')}
            icon={arrowForwardOutline}
            value={filter.selectedDistination}
            cities={filter.toList}
            build={buildToMenuItems}
            onChoose={(city) => filter.updateSelectedDistination(city)}
          />
        </>
      ) : filter.citiesLoaded ? (
        // Nothing is published: there is no city to offer, which is no reason to keep waiting.
        <span className="filter-screen__none" data-testid="no-cities">
          {tr('550')}
        </span>
      ) : (
        <div className="filter-screen__waiting">
          <AppAnimation name="update" label="loading" />
        </div>
      )}
    </div>
  );
}

/** The departure and arrival cities of a filter. */
export function cityPanel(filter: CityPriceFilter<unknown>): ReactNode {
  // Returns an element instead of running the hook itself, so a screen can call this as a plain
  // function and pass the result as the `cities` prop.
  return <CityPanel filter={filter} />;
}
