/*
 * Shows a filter's price range as two number boxes above a slider with two knobs. Moving a knob
 * stores the new range in the filter, whose notification redraws the boxes and the slider from the
 * same values. The bounds and the step come from the filter, so the panel serves every subclass.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { IonRange } from '../ionic/Range';
import type { CityPriceFilter } from './CityPriceFilter';

function PricePanel({ filter }: { filter: CityPriceFilter<unknown> }): ReactNode {
  useWatch(filter);
  // Fractions are cut for the boxes only: a start of 149.5 reads 149, while the filter keeps and
  // sends 149.5.
  const { start, end } = filter.priceRange;
  const limits = filter.priceLimits;
  return (
    <div className="filter-screen__price">
      <div className="filter-screen__price-row">
        <span>{tr('222')}</span>
        <span className="filter-screen__box" data-testid="price-from">
          {Math.trunc(start)}
        </span>
        <span>{tr('223')}</span>
        <span className="filter-screen__box" data-testid="price-to">
          {Math.trunc(end)}
        </span>
      </div>
      <IonRange
        className="filter-screen__range"
        aria-label={tr('221')}
        dualKnobs
        pin
        pinFormatter={(value: number) => Math.round(value)}
        min={limits.min}
        max={limits.max}
        step={limits.step}
        value={{ lower: start, upper: end }}
        onIonInput={(event) => {
          // The input event fires during the drag, so the boxes follow the knob before it is
          // released.
          const value = event.detail.value;
          // A range's value may be a single number or a pair; the check narrows it to the pair
          // that two knobs give, and a plain number leaves the range unchanged.
          if (typeof value === 'object')
            filter.updatePriceRange({ start: value.lower, end: value.upper });
        }}
      />
    </div>
  );
}

/** The price range of a filter: the two bounds and their slider. */
export function pricePanel(filter: CityPriceFilter<unknown>): ReactNode {
  return <PricePanel filter={filter} />;
}
