import { Controller } from '../../core/Controller';
import { readList, showReadFailure } from '../../models/showReadFailure';
import { RemoteServices } from '../../services/RemoteServices';
import { Partner } from './Partner';

/** A full page: the server may hold more partners after it. */
export const partnersPageSize = 10;

/** The platform's partners, fetched page by page for the partners screen. */
export class PartnersController extends Controller {
  partners: Partner[] = [];
  isLoaded = false;
  page = 1;
  hasMore = true;

  protected readonly remote = new RemoteServices();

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
   * screen can page on at the end of its list. A refused or failed reply leaves everything as it
   * was, the loaded flag included.
   */
  async getPartnersData(): Promise<void> {
    const page = this.page;
    this.setBusy(true);
    try {
      const reply = await this.remote.postData(`/partners?page=${page}`, {});
      if (reply?.code !== 1) return;
      const received = readList(reply.data, Partner.fromJson);
      this.updateHasMore(received.length === partnersPageSize);
      this.partners = page > 1 ? [...this.partners, ...received] : received;
      this.markLoaded();
    } catch (error) {
      showReadFailure(error);
    } finally {
      this.setBusy(false);
    }
  }

  private markLoaded(): void {
    this.isLoaded = true;
    this.update();
  }
}
