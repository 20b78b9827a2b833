import { createElement, type ReactNode } from 'react';
import { Controller } from '../../core/Controller';
import { createPlacesClient } from '../../services/location/createPlacesClient';
import type { LatLng, PlacePrediction } from '../../services/location/placeReplies';
import { PlaceSearch } from '../../services/location/PlaceSearch';
import { PlacePredictionList, type PredictionListLayout } from './PlacePredictionList';

export interface SearchedMarker {
  id: string;
  position: LatLng;
  placeName: string;
}

/**
 * What every map with a place search shares: its own places client, the search state read by
 * the search field, and the result list whose tap locates the place.
 */
export abstract class PlaceSearchController extends Controller {
  readonly placesClient = createPlacesClient();
  private readonly placeSearch = new PlaceSearch(this.placesClient, () => this.update());
  cameraZoom?: number;

  get isSearching(): boolean {
    return this.placeSearch.isSearching;
  }

  get predictions(): readonly PlacePrediction[] {
    return this.placeSearch.predictions;
  }

  /** Resolves false when a newer search has overtaken this one. */
  async searchLocation(text: string): Promise<boolean> {
    return this.placeSearch.search(text);
  }

  protected resultList(
    layout: PredictionListLayout,
    onPlace: (marker: Omit<SearchedMarker, 'id'>) => void,
  ): ReactNode {
    return createElement(PlacePredictionList, {
      predictions: this.predictions,
      layout,
      onPick: (prediction) => void this.locate(prediction, onPlace),
    });
  }

  private async locate(
    prediction: PlacePrediction,
    onPlace: (marker: Omit<SearchedMarker, 'id'>) => void,
  ): Promise<void> {
    const position = await this.placeSearch.locate(prediction);
    if (!position) return;
    this.cameraZoom = 15.5;
    onPlace({ position, placeName: prediction.description });
    this.update();
  }
}
