import type { Components } from '@ionic/core';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import type { ReactNode } from 'react';
import type { ElementProps } from './elementProps';

// Defined here rather than through @ionic/react, whose single module would carry these
// definitions into the first bundle although only lazily loaded screens show items.
defineItem();
defineLabel();

type ItemElement = Components.IonItem & HTMLElement;
type LabelElement = Components.IonLabel & HTMLElement;

type ItemElementProps = ElementProps<
  ItemElement,
  Pick<Components.IonItem, 'button' | 'detail' | 'disabled' | 'lines' | 'color'>
>;

type LabelElementProps = ElementProps<
  LabelElement,
  Pick<Components.IonLabel, 'position' | 'color'>
>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-item': ItemElementProps;
      'ion-label': LabelElementProps;
    }
  }
}

/** A list row; with `button` it takes taps. */
export function IonItem(props: ItemElementProps): ReactNode {
  return <ion-item {...props} />;
}

/** The text of an item. */
export function IonLabel(props: LabelElementProps): ReactNode {
  return <ion-label {...props} />;
}
