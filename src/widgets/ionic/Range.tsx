import type { Components, RangeCustomEvent } from '@ionic/core';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import type { ReactNode } from 'react';
import type { ElementProps } from './elementProps';

// Defined here rather than through @ionic/react, whose single module would carry the slider
// into the first bundle although only a lazily loaded screen shows one.
defineRange();

type RangeElement = Components.IonRange & HTMLElement;

type RangeElementProps = ElementProps<
  RangeElement,
  Pick<
    Components.IonRange,
    'value' | 'min' | 'max' | 'step' | 'dualKnobs' | 'pin' | 'pinFormatter' | 'disabled' | 'snaps'
  >,
  {
    onionInput?: (event: RangeCustomEvent) => void;
    onionChange?: (event: RangeCustomEvent) => void;
  }
>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-range': RangeElementProps;
    }
  }
}

/**
 * A slider with one knob or two; `onIonInput` follows the knobs as they move, `onIonChange`
 * reports where they were let go.
 */
export function IonRange({
  onIonInput,
  onIonChange,
  ...rest
}: Omit<RangeElementProps, 'onionInput' | 'onionChange'> & {
  onIonInput?: (event: RangeCustomEvent) => void;
  onIonChange?: (event: RangeCustomEvent) => void;
}): ReactNode {
  return <ion-range {...rest} onionInput={onIonInput} onionChange={onIonChange} />;
}
