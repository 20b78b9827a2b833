import { Controller } from '../../core/Controller';
import { referenceApi } from '../api/reference';
import type { Partner } from './Partner';

/** A full page: the server may hold more partners after it. */
export const partnersPageSize = 10;

/** The platform's partners, fetched page by page for the partners screen. */
export class PartnersController extends Controller {
  partners: Partner[] = [];
  isLoaded = false;
  page = 1;
  hasMore = true;

  /** Raised by every request for page 1, so an answer to an older list is dropped. */
  private generation = 0;
  /** The pages of the current list that are asked for or already in it. */
  private readonly requested = new Set<number>();

  updatePage(page: number): void {
    this.page = page;
    this.update();
  }

  updateHasMore(hasMore: boolean): void {
    this.hasMore = hasMore;
    this.update();
  }

  /**
   * Fetches the page in `page`. The first page replaces the list; a later one extends it, so the
   * screen can page on at the end of its list. A later page is asked for once per list, and an
   * answer that arrives after the list was refreshed is dropped. Every outcome ends the waiting;
   * a refused later page ends the paging and keeps what is shown.
   */
  async getPartnersData(): Promise<void> {
    const page = this.page;
    if (page === 1) {
      this.generation += 1;
      this.requested.clear();
    } else if (this.requested.has(page)) return;
    this.requested.add(page);
    const generation = this.generation;
    const outcome = await this.request(referenceApi.partners(page), {
      onRefusal: page > 1 ? () => undefined : undefined,
    });
    if (generation !== this.generation) return;
    if (outcome.ok) {
      this.partners = page > 1 ? [...this.partners, ...outcome.value] : outcome.value;
      this.hasMore = outcome.value.length === partnersPageSize;
    } else if (outcome.failure === 'refused' && page > 1) this.hasMore = false;
    else this.requested.delete(page);
    this.markLoaded();
  }

  private markLoaded(): void {
    this.isLoaded = true;
    this.update();
  }
}
