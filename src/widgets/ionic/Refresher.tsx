import type { Components, RefresherCustomEvent } from '@ionic/core';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import type { ReactNode } from 'react';
import type { ElementProps } from './elementProps';

// Defined here rather than through @ionic/react, whose single module would carry these
// definitions into the first bundle although only lazily loaded lists pull to refresh.
defineRefresher();
defineRefresherContent();

type RefresherElement = Components.IonRefresher & HTMLElement;
type RefresherContentElement = Components.IonRefresherContent & HTMLElement;

type RefresherElementProps = ElementProps<
  RefresherElement,
  Pick<Components.IonRefresher, 'disabled' | 'pullFactor' | 'pullMin' | 'pullMax'>,
  { onionRefresh?: (event: RefresherCustomEvent) => void }
>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': RefresherElementProps;
      'ion-refresher-content': ElementProps<
        RefresherContentElement,
        Pick<Components.IonRefresherContent, 'pullingText' | 'refreshingText'>
      >;
    }
  }
}

/** Pull to refresh; `onIonRefresh` gets the event whose `detail.complete()` ends the spinner. */
export function IonRefresher({
  onIonRefresh,
  ...rest
}: Omit<RefresherElementProps, 'onionRefresh'> & {
  onIonRefresh?: (event: RefresherCustomEvent) => void;
}): ReactNode {
  return <ion-refresher {...rest} onionRefresh={onIonRefresh} />;
}

/** The refresher's arrow and spinner. */
export function IonRefresherContent(): ReactNode {
  return <ion-refresher-content />;
}
