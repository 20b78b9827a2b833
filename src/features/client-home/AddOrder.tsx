import { useEffect, type ReactNode } from 'react';
import { useController } from '../../core/useController';
import { IsLoading } from '../../widgets/IsLoading';
import { ClientCounters } from './ClientCounters';
import { ClientGeneralController } from './ClientGeneralController';
import { TabPlaceholder } from './TabPlaceholder';

/**
 * Placeholder of the orders tab until its feature arrives. It already loads the counters each
 * time it is shown, as the orders menu will, and lists them.
 */
export function AddOrder(): ReactNode {
  const general = useController(ClientGeneralController, () => new ClientGeneralController());
  useEffect(() => void general.getCounters(), [general]);
  const counters = general.counters;
  return (
    <TabPlaceholder name="AddOrder">
      {general.gettingCounters ? (
        <IsLoading />
      ) : (
        counters && (
          <dl className="client-counters" data-testid="client-counters">
            {Object.entries(ClientCounters.toJson(counters)).map(([key, count]) => (
              <div key={key} className="client-counters__row" data-counter={key}>
                <dt>{key}</dt>
                <dd>{count ?? 0}</dd>
              </div>
            ))}
          </dl>
        )
      )}
    </TabPlaceholder>
  );
}
