/*
 * Draws the two price bounds as numbers above a slider with two knobs, all fed from the filter
 * controller. Moving a knob writes the new range to the controller, and the component watches that
 * controller to show the result.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { IonRange } from '../../widgets/ionic/Range';
import { priceLimits, type ClientFilterController } from './ClientFilterController';

function PricePanel({ filter }: { filter: ClientFilterController }): ReactNode {
  // The watch is a hook, so it sits in this component and not in pricePanel, which callers may
  // then use as a plain function.
  useWatch(filter);
  const { start, end } = filter.priceRange;
  return (
    <div className="client-filter__price">
      <div className="client-filter__price-row">
        <span>{tr('222')}</span>
        <span className="client-filter__box" data-testid="price-from">
          {Math.trunc(start)}
        </span>
        <span>{tr('223')}</span>
        <span className="client-filter__box" data-testid="price-to">
          {Math.trunc(end)}
        </span>
      </div>
      <IonRange
        className="client-filter__range"
        aria-label={tr('221')}
        dualKnobs
        pin
        pinFormatter={(value: number) => Math.round(value)}
        min={priceLimits.min}
        max={priceLimits.max}
        step={priceLimits.step}
        value={{ lower: start, upper: end }}
        onIonInput={(event) => {
          // With dualKnobs the value is an object with lower and upper; its type also allows a
          // single number, which the check rules out. Knobs at 4000 and 8000 give start 4000 and
          // end 8000.
          const value = event.detail.value;
          if (typeof value === 'object')
            filter.updatePriceRange({ start: value.lower, end: value.upper });
        }}
      />
    </div>
  );
}

/** The price range of the trips filter: the two bounds and their slider. */
export function pricePanel(filter: ClientFilterController): ReactNode {
  return <PricePanel filter={filter} />;
}
