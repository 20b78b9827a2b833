import { Controller } from '../core/Controller';
import { readList } from '../models/readList';
import { notificationsApi, type NotificationSource } from './api/notifications';
import { sessionIdOf, type Side } from './session';

/** A page this long may have more after it. */
export const notificationsPageSize = 10;

/** Whose notifications a list holds and how its entries read. */
export interface NotificationsSide<T> {
  /** The side whose signed-in user the list belongs to; anyone else gets no request. */
  side: Side;
  /** What the server calls that side when it is asked for a page. */
  source: NotificationSource;
  read: (json: unknown) => T;
}

/** The notifications the server keeps for the signed-in user of one side, page by page. */
export abstract class NotificationsController<T> extends Controller {
  /** Replaced, never changed in place, so a watcher sees each change of the list. */
  notifications: readonly T[] = [];
  /** True once the first request has ended, whatever its outcome. */
  isLoaded = false;
  /** The page the next request asks for. */
  page = 1;
  /** The last page was full, so the next one may be asked for. */
  hasMore = true;

  /** Raised by every request for page 1, so an answer meant for an older list is dropped. */
  private generation = 0;
  /** The pages of the current list that are asked for or already in it. */
  private readonly requested = new Set<number>();

  protected constructor(private readonly of: NotificationsSide<T>) {
    super();
  }

  /** Asks for page 1 again (pull-to-refresh, coming back to the tab); its answer replaces the list. */
  refresh(): Promise<void> {
    this.page = 1;
    this.hasMore = true;
    return this.getNotifications();
  }

  /** The page after the last one shown, when the last one was full and none is on its way. */
  loadMore(): Promise<void> {
    if (!this.hasMore || this.requested.has(this.page)) return Promise.resolve();
    return this.getNotifications();
  }

  /**
   * Loads the page in `page`: page 1 replaces the list, a later one extends it, and each is asked
   * for once per list. A refusal (code 0, "no more") or a page that does not read is shown
   * nowhere: it ends the paging and keeps what is shown, on page 1 as on a later one, so a
   * refresh that the server turns down never empties the list.
   */
  async getNotifications(): Promise<void> {
    const id = sessionIdOf(this.of.side);
    if (id === undefined) {
      this.hasMore = false;
      this.isLoaded = true;
      this.update();
      return;
    }
    const page = this.page;
    if (page === 1) {
      this.generation += 1;
      this.requested.clear();
    } else if (this.requested.has(page)) return;
    this.requested.add(page);
    const generation = this.generation;
    const outcome = await this.request(
      notificationsApi.page(this.of.source, id, page, (data) => readList(data, this.of.read)),
      { quiet: true },
    );
    if (generation !== this.generation) return;
    if (outcome.ok) {
      this.notifications = page > 1 ? [...this.notifications, ...outcome.value] : outcome.value;
      this.page = page + 1;
      this.hasMore = outcome.value.length === notificationsPageSize;
    } else {
      // What failed may be asked for again after a refresh; "no more" stays the end.
      if (outcome.failure !== 'refused') this.requested.delete(page);
      this.hasMore = false;
    }
    this.isLoaded = true;
    this.update();
  }
}
