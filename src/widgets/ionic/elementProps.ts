import type { HTMLAttributes, Ref } from 'react';

/**
 * What React may pass to one of Ionic's custom elements: the HTML attributes, the element's own
 * properties (React 19 sets a prop as a property once the element is defined and has it) and,
 * as `on<eventName>`, listeners of its events, which React 19 adds under that exact name.
 */
export type ElementProps<E, Properties, Events = object> = Omit<
  HTMLAttributes<E>,
  keyof Properties
> &
  Partial<Properties> &
  Events & { ref?: Ref<E> };
