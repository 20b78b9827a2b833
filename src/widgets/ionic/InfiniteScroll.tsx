import type { Components, InfiniteScrollCustomEvent } from '@ionic/core';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import type { ReactNode } from 'react';
import type { ElementProps } from './elementProps';

// Defined here rather than through @ionic/react, whose single module would carry these
// definitions into the first bundle although only lazily loaded lists page on scrolling.
defineInfiniteScroll();
defineInfiniteScrollContent();

type InfiniteScrollElement = Components.IonInfiniteScroll & HTMLElement;
type InfiniteScrollContentElement = Components.IonInfiniteScrollContent & HTMLElement;

type InfiniteScrollElementProps = ElementProps<
  InfiniteScrollElement,
  Pick<Components.IonInfiniteScroll, 'disabled' | 'position' | 'threshold'>,
  { onionInfinite?: (event: InfiniteScrollCustomEvent) => void }
>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-infinite-scroll': InfiniteScrollElementProps;
      'ion-infinite-scroll-content': ElementProps<
        InfiniteScrollContentElement,
        Pick<Components.IonInfiniteScrollContent, 'loadingSpinner' | 'loadingText'>
      >;
    }
  }
}

/** Loads more near the list's end; `onIonInfinite`'s `event.target.complete()` ends the wait. */
export function IonInfiniteScroll({
  onIonInfinite,
  ...rest
}: Omit<InfiniteScrollElementProps, 'onionInfinite'> & {
  onIonInfinite?: (event: InfiniteScrollCustomEvent) => void;
}): ReactNode {
  return <ion-infinite-scroll {...rest} onionInfinite={onIonInfinite} />;
}

/** The spinner under the list while more is loading. */
export function IonInfiniteScrollContent(): ReactNode {
  return <ion-infinite-scroll-content />;
}
