import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Rating the client after a delivery; its own screen is built apart. */
export function DriverRate({
  clientName,
  clientId,
}: {
  clientName: string;
  clientId: number;
}): ReactNode {
  return (
    <PlaceholderScreen name="DriverRate">
      <p data-client-id={clientId}>{clientName}</p>
    </PlaceholderScreen>
  );
}
