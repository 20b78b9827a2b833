import { Controller } from '../core/Controller';
import type { DriverOrder } from '../models/DriverOrder';
import { driversOrdersApi } from '../services/api/driversOrders';
import { sessionIdOf } from '../services/session';
import { PagerPosition } from '../widgets/PagerPosition';
import { TripSheetController } from './TripSheetController';

/** A page this long may have more after it. */
export const tripsPageSize = 10;

/** The drivers' published trips that the client browses, page by page. */
export class ClientRecivedOrderController extends Controller {
  trips: DriverOrder[] = [];
  /** False until the first answer, whatever it was. */
  isLoaded = false;
  /** The next page to ask for. */
  page = 1;
  hasMore = true;
  selectedIndex = 0;
  pager?: PagerPosition;
  readonly sheet = new TripSheetController();

  /** Raised by every request for page 1, so an answer meant for an older list is dropped. */
  private generation = 0;
  /** The pages of the current list that are asked for or already in it. */
  private readonly requested = new Set<number>();

  override onInit(): void {
    super.onInit();
    this.initilizePageViewController();
    void this.getDriversOrdersData();
  }

  /**
   * Loads the page in `page`: the first replaces the list, a later one extends it. A page is
   * asked for once per list. "No more" (a refusal) ends the paging and keeps what is shown; the
   * empty list already tells the user when there is nothing at all, so no dialog opens for it,
   * nor for a page that does not read.
   */
  async getDriversOrdersData(): Promise<void> {
    const page = this.page;
    if (page === 1) {
      this.generation += 1;
      this.requested.clear();
    } else if (this.requested.has(page)) return;
    this.requested.add(page);
    const generation = this.generation;
    const clientId = sessionIdOf('client') ?? 0;
    const outcome = await this.request(driversOrdersApi.list(clientId, page), { quiet: true });
    if (generation !== this.generation) return;
    if (outcome.ok) {
      this.trips = page > 1 ? [...this.trips, ...outcome.value] : outcome.value;
      this.page = page + 1;
      this.hasMore = outcome.value.length >= tripsPageSize;
    } else if (outcome.failure === 'refused') {
      this.page = 1;
      this.hasMore = false;
    } else {
      // What failed may be asked for again on the next visit to the end of the pager.
      this.requested.delete(page);
    }
    this.isLoaded = true;
    this.update();
  }

  /** Asks for page 1 again; its answer replaces the list. */
  refresh(): Promise<void> {
    this.page = 1;
    this.hasMore = true;
    return this.getDriversOrdersData();
  }

  initilizePageViewController(): void {
    this.pager = new PagerPosition(0);
    this.update();
  }

  /** Selects the page and moves the pager there, creating the pager first when there is none. */
  updatePageIndex(index: number): void {
    this.selectedIndex = index;
    if (!this.pager) this.pager = new PagerPosition(index);
    else this.pager.jumpTo(index);
    this.update();
  }

  /** The selected trip, when the selected page is a trip rather than the last page. */
  get selectedTrip(): DriverOrder | undefined {
    return this.trips[this.selectedIndex];
  }
}
