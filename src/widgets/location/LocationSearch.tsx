import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useState, type FormEvent, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { useWatch } from '../../core/useController';
import { PlaceResultsDialog, SearchingView } from './PlaceResultsDialog';
import type { PlaceSearchOwner } from './PlaceSearchOwner';
import './location.css';

/** Longer than any place or street name; the text goes into the places service's address. */
const PLACE_QUERY_MAX_LENGTH = 100;

/** The dialog's content follows the owner: the truck while it searches, then its results. */
function SearchResults({ owner, forOrder }: { owner: PlaceSearchOwner; forOrder: boolean }) {
  useWatch(owner);
  return (
    <PlaceResultsDialog>
      <div className="place-results-dialog__box">
        {owner.isSearching ? <SearchingView /> : owner.goToSearchedLocation(forOrder)}
      </div>
    </PlaceResultsDialog>
  );
}

export interface LocationSearchProps {
  controller: PlaceSearchOwner;
  /** Handed to the owner's result view: the pick goes to the order (true) or to the offer. */
  forOrder: boolean;
  hint: string;
}

/**
 * The place-search field over a map. Nothing is sent while typing; the keyboard's action key
 * hands the text to the map's controller and shows its results in a dialog.
 */
export function LocationSearch({ controller, forOrder, hint }: LocationSearchProps): ReactNode {
  const [text, setText] = useState('');

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Nothing to look for: the field stays as it is, without a word.
    if (text.trim() === '') return;
    let current = true;
    try {
      current = await controller.searchLocation(text);
    } catch {
      // The dialog below shows "No Result found": the owner emptied its list before asking.
    }
    if (!current) return;
    navigation.openDialog(() => <SearchResults owner={controller} forOrder={forOrder} />);
  };

  return (
    <form className="location-search" role="search" onSubmit={(event) => void submit(event)}>
      <input
        className="location-search__field"
        type="search"
        enterKeyHint="search"
        value={text}
        maxLength={PLACE_QUERY_MAX_LENGTH}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => setText(event.target.value)}
      />
      <IonIcon icon={search} className="location-search__icon" aria-hidden="true" />
    </form>
  );
}
