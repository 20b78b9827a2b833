import { createElement, type ReactNode } from 'react';
import { Controller } from '../../core/Controller';
import { createPlacesClient } from '../../services/location/createPlacesClient';
import type { LatLng, PlacePrediction } from '../../services/location/placeReplies';
import { PlaceSearch } from '../../services/location/PlaceSearch';
import { PlacePredictionList } from '../../widgets/location/PlacePredictionList';

export interface SearchedMarker {
  id: string;
  position: LatLng;
  placeName: string;
}

/**
 * The pick-up map of the order wizard. Until the wizard arrives it holds only what the place
 * search uses: the search state and the pick-up marker that a picked place sets.
 */
export class StepOneController extends Controller {
  readonly placesClient = createPlacesClient();
  private readonly placeSearch = new PlaceSearch(this.placesClient, () => this.update());
  pickUpMarker?: SearchedMarker;
  cameraZoom?: number;

  get isSearching(): boolean {
    return this.placeSearch.isSearching;
  }

  get predictions(): readonly PlacePrediction[] {
    return this.placeSearch.predictions;
  }

  /** Resolves false when a newer search has overtaken this one. */
  async searchLocation(text: string): Promise<boolean> {
    if (text === '') return false;
    return this.placeSearch.search(text);
  }

  goToSearchedLocation(): ReactNode {
    return createElement(PlacePredictionList, {
      predictions: this.predictions,
      layout: 'pinnedBox',
      onPick: (prediction) => void this.pick(prediction),
    });
  }

  private async pick(prediction: PlacePrediction): Promise<void> {
    const position = await this.placeSearch.locate(prediction);
    if (!position) return;
    this.cameraZoom = 15.5;
    this.pickUpMarker = { id: 'Origin', position, placeName: prediction.description };
    this.update();
  }
}
