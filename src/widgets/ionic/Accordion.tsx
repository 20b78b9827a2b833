import type { AccordionGroupCustomEvent, Components } from '@ionic/core';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import type { ReactNode } from 'react';
import type { ElementProps } from './elementProps';

// Defined here rather than through @ionic/react, whose single module would carry these
// definitions into the first bundle although only a lazily loaded screen folds panels.
defineAccordion();
defineAccordionGroup();

type AccordionElement = Components.IonAccordion & HTMLElement;
type AccordionGroupElement = Components.IonAccordionGroup & HTMLElement;

type AccordionElementProps = ElementProps<
  AccordionElement,
  Pick<Components.IonAccordion, 'value' | 'disabled' | 'readonly' | 'toggleIconSlot'>
>;

type AccordionGroupElementProps = ElementProps<
  AccordionGroupElement,
  Pick<Components.IonAccordionGroup, 'value' | 'multiple' | 'disabled' | 'expand'>,
  { onionChange?: (event: AccordionGroupCustomEvent) => void }
>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-accordion': AccordionElementProps;
      'ion-accordion-group': AccordionGroupElementProps;
    }
  }
}

/** One folding panel: its `slot="header"` item and its `slot="content"`. */
export function IonAccordion(props: AccordionElementProps): ReactNode {
  return <ion-accordion {...props} />;
}

/**
 * The panels, of which `value` names the open one; `onIonChange` reports a panel opened or
 * closed, and also receives the changes that bubble up from controls inside the panels.
 */
export function IonAccordionGroup({
  onIonChange,
  ...rest
}: Omit<AccordionGroupElementProps, 'onionChange'> & {
  onIonChange?: (event: AccordionGroupCustomEvent) => void;
}): ReactNode {
  return <ion-accordion-group {...rest} onionChange={onIonChange} />;
}
