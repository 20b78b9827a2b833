import { Controller } from '../../core/Controller';
import type { Shipment } from '../../models/Shipment';
import { driverCompletedShipmentsApi } from '../../services/api/driverCompletedShipments';
import { sessionIdOf } from '../../services/session';

/** A page this long may have more after it. */
export const completedPageSize = 10;

/** The driver's completed shipments, page by page. */
export class DriverCompletedShipmentsController extends Controller {
  completedShipments: Shipment[] = [];
  /** False while the first page is being asked for; the list shows the waiting animation. */
  completedLoaded = false;
  /** The next page to ask for. */
  page = 1;
  hasMore = true;

  /** Raised by every request for page 1, so an answer meant for an older list is dropped. */
  private generation = 0;
  /** The pages of the current list that are asked for or already in it. */
  private readonly requested = new Set<number>();

  /** Page 1 again: its answer replaces the list; any other outcome keeps the list shown. */
  getCompletedShipments(): Promise<void> {
    this.completedLoaded = false;
    this.update();
    return this.load(1);
  }

  /** The next page, appended; "no more" (a refusal) ends the paging and keeps the list. */
  loadMore(): Promise<void> {
    if (!this.hasMore || !this.completedLoaded) return Promise.resolve();
    return this.load(this.page);
  }

  private async load(page: number): Promise<void> {
    const driverId = sessionIdOf('driver');
    if (page === 1) {
      this.generation += 1;
      this.requested.clear();
    } else if (this.requested.has(page)) return;
    const generation = this.generation;
    try {
      if (driverId === undefined) return;
      this.requested.add(page);
      // A refusal shows nothing: on the first page the list tells its own story, later it
      // only means there are no more. A page that does not read is dropped without a word.
      const outcome = await this.request(driverCompletedShipmentsApi.page(driverId, page), {
        quiet: true,
      });
      if (generation !== this.generation) return;
      if (outcome.ok) {
        this.completedShipments =
          page > 1 ? [...this.completedShipments, ...outcome.value] : outcome.value;
        this.page = page + 1;
        this.hasMore = outcome.value.length >= completedPageSize;
      } else if (outcome.failure === 'refused' && page > 1) {
        this.hasMore = false;
      } else {
        // What failed may be asked for again at the next visit to the end of the list.
        this.requested.delete(page);
      }
    } finally {
      if (generation === this.generation) {
        this.completedLoaded = true;
        this.update();
      }
    }
  }
}
