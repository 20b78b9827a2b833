import { createElement, type ReactNode } from 'react';
import { Controller } from '../../core/Controller';
import { createPlacesClient } from '../../services/location/createPlacesClient';
import type { PlacePrediction } from '../../services/location/placeReplies';
import { PlaceSearch } from '../../services/location/PlaceSearch';
import { PlacePredictionList } from '../../widgets/location/PlacePredictionList';
import type { SearchedMarker } from '../order-wizard/StepOneController';

/**
 * The drop-off step of the driver's own trip. Until the trip form arrives it holds only what the
 * place search uses and the destination marker that a picked place sets.
 */
export class StepTwoDriverController extends Controller {
  readonly placesClient = createPlacesClient();
  private readonly placeSearch = new PlaceSearch(this.placesClient, () => this.update());
  destinationMarker?: SearchedMarker;
  cameraZoom?: number;

  get isSearching(): boolean {
    return this.placeSearch.isSearching;
  }

  get predictions(): readonly PlacePrediction[] {
    return this.placeSearch.predictions;
  }

  async searchLocation(text: string): Promise<boolean> {
    return this.placeSearch.search(text);
  }

  goToSearchedLocation(): ReactNode {
    return createElement(PlacePredictionList, {
      predictions: this.predictions,
      layout: 'unboxed',
      onPick: (prediction) => void this.pick(prediction),
    });
  }

  private async pick(prediction: PlacePrediction): Promise<void> {
    const position = await this.placeSearch.locate(prediction);
    if (!position) return;
    this.cameraZoom = 15.5;
    this.destinationMarker = { id: 'dest', position, placeName: prediction.description };
    this.update();
  }
}
