import { useContext, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { RouteContext } from '../../core/RouteContext';
import { IsLoading } from '../IsLoading';

/**
 * The plain modal of the search results: a box of half the screen height over a backdrop; a tap
 * outside closes it.
 */
export function PlaceResultsDialog({ children }: { children: ReactNode }): ReactNode {
  const entryId = useContext(RouteContext);
  return (
    <div
      className="dialog-backdrop"
      data-testid="dialog-backdrop"
      onClick={() => entryId !== undefined && navigation.close(entryId)}
    >
      <div
        className="dialog-card place-results-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="place results"
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}

export function SearchingView(): ReactNode {
  return <IsLoading animation="truck" />;
}
