import type { ReactNode } from 'react';
import { lazyScreen } from '../../core/lazyScreen';

export const ClientRootPage = lazyScreen(() =>
  import('./ClientRootPage').then((m) => m.ClientRootPage),
);

/**
 * Moving to the client's root page always starts it with a new general controller: the page
 * registers it for its own route, and `off` and `offAll` release the old page before the new
 * one is built. The controller's code so loads with the page, not with the first screen.
 */
export function clientRootPageBuilder(): ReactNode {
  return <ClientRootPage />;
}
