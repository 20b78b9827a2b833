import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useState, type FormEvent, type ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { useWatch } from '../../core/useController';
import { ClientMapController } from '../../features/client-home/ClientMapController';
import { StepTwoDriverController } from '../../features/driver-trip/StepTwoDriverController';
import { StepOneController } from '../../features/order-wizard/StepOneController';
import { StepTwoController } from '../../features/order-wizard/StepTwoController';
import { AppUtils } from '../AppUtils';
import { PlaceResultsDialog, SearchingView } from './PlaceResultsDialog';
import './location.css';

export type SearchOwner =
  StepOneController | StepTwoController | ClientMapController | StepTwoDriverController;

function isSearchOwner(controller: unknown): controller is SearchOwner {
  return (
    controller instanceof StepOneController ||
    controller instanceof StepTwoController ||
    controller instanceof ClientMapController ||
    controller instanceof StepTwoDriverController
  );
}

function resultView(controller: SearchOwner, forOrder: boolean): ReactNode {
  if (controller instanceof StepTwoController) return controller.goToSearchedLocation(forOrder);
  if (controller instanceof StepTwoDriverController) {
    return (
      <div className="place-results-dialog__driver-box">{controller.goToSearchedLocation()}</div>
    );
  }
  return controller.goToSearchedLocation();
}

/** The dialog's content follows the owner: the truck while it searches, then its results. */
function SearchResults({ controller, forOrder }: { controller: SearchOwner; forOrder: boolean }) {
  useWatch(controller);
  return (
    <PlaceResultsDialog>
      <div className="place-results-dialog__box">
        {controller.isSearching ? <SearchingView /> : resultView(controller, forOrder)}
      </div>
    </PlaceResultsDialog>
  );
}

export interface LocationSearchProps {
  controller: SearchOwner;
  /** Only a `StepTwoController` reads it: the pick goes to the order wizard (true) or the offer. */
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
    if (text.trim() === '') {
      AppUtils.showSnackBar(tr('300'), tr('8'));
      return;
    }
    if (!isSearchOwner(controller)) return;
    let current = true;
    try {
      current = await controller.searchLocation(text);
    } catch {
      // The dialog below shows "No Result found": the owner emptied its list before asking.
    }
    if (!current) return;
    navigation.openDialog(() => <SearchResults controller={controller} forOrder={forOrder} />);
  };

  return (
    <form className="location-search" role="search" onSubmit={(event) => void submit(event)}>
      <input
        className="location-search__field"
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => setText(event.target.value)}
      />
      <IonIcon icon={search} className="location-search__icon" aria-hidden="true" />
    </form>
  );
}
