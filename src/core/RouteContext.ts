import { createContext } from 'react';

/** The id of the stack entry a component is rendered in; controllers it registers belong to it. */
export const RouteContext = createContext<number | undefined>(undefined);
