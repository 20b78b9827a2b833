import { createElement, type ReactNode } from 'react';
import { Controller } from '../../core/Controller';
import { registry } from '../../core/Registry';
import { createPlacesClient } from '../../services/location/createPlacesClient';
import { LocationServices } from '../../services/location/LocationServices';
import type { PlacePrediction } from '../../services/location/placeReplies';
import { PlaceSearch } from '../../services/location/PlaceSearch';
import { PlacePredictionList } from '../../widgets/location/PlacePredictionList';
import type { SearchedMarker } from '../order-wizard/StepOneController';

/**
 * The client's maps. Until the client map arrives it holds only what the place search uses
 * (the rent work-location map searches through it) and the destination marker a pick sets.
 */
export class ClientMapController extends Controller {
  readonly placesClient = createPlacesClient();
  private readonly placeSearch = new PlaceSearch(this.placesClient, () => this.update());
  destinationMarker?: SearchedMarker;
  cameraZoom?: number;

  constructor() {
    super();
    registry.put(new LocationServices());
  }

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
      layout: 'pinnedBox',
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
