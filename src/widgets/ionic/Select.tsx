import type { Components, SelectCustomEvent } from '@ionic/core';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import type { ReactNode } from 'react';
import type { ElementProps } from './elementProps';

// Defined here rather than through @ionic/react, whose single module would carry the select
// and its overlays into the first bundle although only lazily loaded screens show one.
defineSelect();
defineSelectOption();

type SelectElement = Components.IonSelect & HTMLElement;
type SelectOptionElement = Components.IonSelectOption & HTMLElement;

type SelectElementProps = ElementProps<
  SelectElement,
  Pick<
    Components.IonSelect,
    'value' | 'placeholder' | 'interface' | 'interfaceOptions' | 'disabled' | 'label' | 'multiple'
  >,
  { onionChange?: (event: SelectCustomEvent) => void }
>;

type SelectOptionElementProps = ElementProps<
  SelectOptionElement,
  Pick<Components.IonSelectOption, 'value' | 'disabled'>
>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-select': SelectElementProps;
      'ion-select-option': SelectOptionElementProps;
    }
  }
}

/** A drop-down; `onIonChange` gets the chosen value in `event.detail.value`. */
export function IonSelect({
  onIonChange,
  ...rest
}: Omit<SelectElementProps, 'onionChange'> & {
  onIonChange?: (event: SelectCustomEvent) => void;
}): ReactNode {
  return <ion-select {...rest} onionChange={onIonChange} />;
}

/** One entry of an `IonSelect`. */
export function IonSelectOption(props: SelectOptionElementProps): ReactNode {
  return <ion-select-option {...props} />;
}
