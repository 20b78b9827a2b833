import type { ReactNode } from 'react';
import type { Watchable } from '../../core/useController';

/**
 * What the place-search field asks of the map controller that owns it. The field watches it,
 * so the result dialog follows the owner from "searching" to its results.
 */
export interface PlaceSearchOwner extends Watchable {
  readonly isSearching: boolean;
  /** Resolves false when a newer search has overtaken this one. */
  searchLocation(text: string): Promise<boolean>;
  /**
   * The results of the last search, whose tap locates the place. `forOrder` tells an owner that
   * keeps two destinations (the order's and the offer's) which one a pick sets.
   */
  goToSearchedLocation(forOrder: boolean): ReactNode;
}
