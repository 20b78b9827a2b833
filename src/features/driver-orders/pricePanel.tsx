/*
 * Draws the price part of the driver's filter: two boxes with the bounds and a slider with two
 * knobs. The filter controller owns the range; dragging a knob writes to it, and the boxes and
 * knobs are drawn from it again.
 */
import { IonRange } from '../../widgets/ionic/Range';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { priceLimits, type DriverFilterController } from './DriverFilterController';

function PricePanel({ filter }: { filter: DriverFilterController }): ReactNode {
  useWatch(filter);
  const { start, end } = filter.priceRange;
  return (
    <div className="driver-filter__price">
      <div className="driver-filter__price-row">
        <span>{tr('222')}</span>
        <span className="driver-filter__box" data-testid="price-from">
          {Math.trunc(start)}
        </span>
        <span>{tr('223')}</span>
        <span className="driver-filter__box" data-testid="price-to">
          {Math.trunc(end)}
        </span>
      </div>
      <IonRange
        className="driver-filter__range"
        aria-label={tr('221')}
        dualKnobs
        pin
        pinFormatter={(value: number) => Math.round(value)}
        min={priceLimits.min}
        max={priceLimits.max}
        step={priceLimits.step}
        value={{ lower: start, upper: end }}
        onIonInput={(event) => {
          // Ionic reports an object with both bounds for a two-knob range and a plain number for a
          // single knob; the check narrows the type before the bounds are read.
          const value = event.detail.value;
          if (typeof value === 'object')
            filter.setPriceRange({ start: value.lower, end: value.upper });
        }}
      />
    </div>
  );
}

/** The price range of the driver's filter: the two bounds and their slider. */
export function pricePanel(filter: DriverFilterController): ReactNode {
  // Rendering a component, rather than calling it, gives its hooks a place of their own.
  return <PricePanel filter={filter} />;
}
