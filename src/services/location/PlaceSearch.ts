import { navigation } from '../../core/Navigator';
import { showNotice } from '../../core/notice';
import { tr } from '../../core/tr';
import type { PlacesClient } from './createPlacesClient';
import { locationOf, type LatLng, type PlacePrediction } from './placeReplies';

/**
 * The place search a map controller runs: the predictions of the latest query and whether a
 * query is running. An answer that arrives after a newer query has started is dropped, so the
 * list never shows an older query's places after a newer one.
 */
export class PlaceSearch {
  predictions: PlacePrediction[] = [];
  isSearching = false;
  private latest = 0;

  constructor(
    private readonly client: PlacesClient,
    private readonly changed: () => void,
  ) {}

  /**
   * Runs the query; resolves false when a newer query overtook it, or when the service failed:
   * that is reported as a failure, not as a search without results.
   */
  async search(text: string): Promise<boolean> {
    const query = ++this.latest;
    this.isSearching = true;
    this.predictions = [];
    this.changed();
    try {
      const reply = await this.client.autocomplete(text);
      if (query !== this.latest) return false;
      if (!reply) {
        showNotice({ body: tr('523'), dismissible: true });
        return false;
      }
      this.predictions = reply.predictions;
      return true;
    } finally {
      if (query === this.latest) {
        this.isSearching = false;
        this.changed();
      }
    }
  }

  /**
   * The tap on a prediction: closes the results dialog and looks up the place. A place the
   * service cannot locate is reported and gives nothing.
   */
  async locate(prediction: PlacePrediction): Promise<LatLng | undefined> {
    navigation.closeDialogIfOpen();
    const place = locationOf(await this.client.details(prediction.place_id));
    if (!place) showNotice({ body: tr('523'), dismissible: true });
    return place;
  }
}
