import type { ReactNode } from 'react';
import { lazyScreen } from '../../core/lazyScreen';
import { registry } from '../../core/Registry';
import { ClientGeneralController } from './ClientGeneralController';

export const ClientRootPage = lazyScreen(() =>
  import('./ClientRootPage').then((m) => m.ClientRootPage),
);

/**
 * Moving to the client's root page always starts it with a new general controller: `off` and
 * `offAll` release the old page before this builds the new one.
 */
export function clientRootPageBuilder(): ReactNode {
  registry.put(new ClientGeneralController());
  return <ClientRootPage />;
}
