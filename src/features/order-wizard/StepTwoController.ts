import { createElement, type ReactNode } from 'react';
import { Controller } from '../../core/Controller';
import { createPlacesClient } from '../../services/location/createPlacesClient';
import type { PlacePrediction } from '../../services/location/placeReplies';
import { PlaceSearch } from '../../services/location/PlaceSearch';
import { PlacePredictionList } from '../../widgets/location/PlacePredictionList';
import type { SearchedMarker } from './StepOneController';

/**
 * The drop-off map of the order wizard and of the client's offer on a driver's trip. Until they
 * arrive it holds only what the place search uses; the picked destination is kept for the
 * wizard or for the offer, whichever the search field was built for.
 */
export class StepTwoController extends Controller {
  readonly placesClient = createPlacesClient();
  private readonly placeSearch = new PlaceSearch(this.placesClient, () => this.update());
  orderDestination?: SearchedMarker;
  offerDestination?: SearchedMarker;
  cameraZoom?: number;

  get isSearching(): boolean {
    return this.placeSearch.isSearching;
  }

  get predictions(): readonly PlacePrediction[] {
    return this.placeSearch.predictions;
  }

  async searchLocation(text: string): Promise<boolean> {
    if (text === '') return false;
    return this.placeSearch.search(text);
  }

  goToSearchedLocation(forOrder: boolean): ReactNode {
    return createElement(PlacePredictionList, {
      predictions: this.predictions,
      layout: 'plainBox',
      onPick: (prediction) => void this.pick(prediction, forOrder),
    });
  }

  private async pick(prediction: PlacePrediction, forOrder: boolean): Promise<void> {
    const position = await this.placeSearch.locate(prediction);
    if (!position) return;
    this.cameraZoom = 15.5;
    const marker = { id: 'dest', position, placeName: prediction.description };
    if (forOrder) this.orderDestination = marker;
    else this.offerDestination = marker;
    this.update();
  }
}
