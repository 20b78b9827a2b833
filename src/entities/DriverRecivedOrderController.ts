import { Controller } from '../core/Controller';
import type { ClientOrder } from '../models/ClientOrder';
import { clientsOrdersListApi, type ClientsOrdersKind } from '../services/api/clientsOrdersList';
import { sessionIdOf } from '../services/session';
import { PagerPosition } from '../widgets/PagerPosition';

/** A page this long may have more after it. */
export const ordersPageSize = 10;

/** Where the order sheet opens, as a share of the height the sheet may take. */
export class OrderSheetController {
  readonly initialExtent = 0.95;
}

/**
 * The clients' orders a driver browses: the local, international or private list, page by page,
 * with the order selected in the home pager and the private-order count of the badge.
 */
export class DriverRecivedOrderController extends Controller {
  /** Replaced, never changed in place, so a watcher sees each change of the list. */
  ordersList: readonly ClientOrder[] = [];
  readonly draggableController = new OrderSheetController();
  pageController?: PagerPosition;
  pageIndex = 0;
  /** False until the first answer, whatever it was. */
  isLoaded = false;
  privateCount = 0;
  isLoading = false;
  orderPage = 1;
  hasMore = true;
  globalOrderPage = 1;
  privateOrderPage = 1;
  private kind: ClientsOrdersKind = 'local';
  /** Raised by every switch, so an answer meant for the list shown before is dropped. */
  private generation = 0;
  /** The pages of the shown list that are asked for or already in it. */
  private readonly requested = new Set<number>();
  private running = 0;

  get isLocal(): number {
    return this.kind === 'local' ? 1 : 0;
  }

  get isGlobal(): number {
    return this.kind === 'global' ? 1 : 0;
  }

  get isPrivate(): number {
    return this.kind === 'private' ? 1 : 0;
  }

  override onInit(): void {
    super.onInit();
    this.initilizePageViewController();
    void this.getLocalClientsOrderList();
  }

  initilizePageViewController(): void {
    this.pageController = new PagerPosition(0);
    this.update();
  }

  getLocalClientsOrderList(): Promise<void> {
    return this.loadNextPage('local');
  }

  getGlobalClientOrderList(): Promise<void> {
    return this.loadNextPage('global');
  }

  getSpecialOrderList(): Promise<void> {
    return this.loadNextPage('private');
  }

  /** The next page of the list that is shown. */
  loadMore(): Promise<void> {
    return this.loadNextPage(this.kind);
  }

  fireLocalOrders(): Promise<void> {
    return this.switchTo('local');
  }

  fireGlobalOrders(): Promise<void> {
    return this.switchTo('global');
  }

  fireSpecialOrders(): Promise<void> {
    return this.switchTo('private');
  }

  /**
   * Asks for page 1 of the shown list again; its answer replaces the list, which stays on screen
   * until then (and stays as it was when the request fails).
   */
  refresh(): Promise<void> {
    this.generation += 1;
    this.requested.clear();
    this.setPageOf(this.kind, 1);
    return this.loadNextPage(this.kind);
  }

  /** Selects a page of the pager (the page after the orders included); others are ignored. */
  updatePageIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index > this.ordersList.length) return;
    this.pageIndex = index;
    if (!this.pageController) this.pageController = new PagerPosition(index);
    else this.pageController.jumpTo(index);
    this.update();
  }

  updatePrivateCount(value: number): void {
    this.privateCount = value;
    this.update();
  }

  /** The order of the selected page, when that page is an order and not the last page. */
  get selectedOrder(): ClientOrder | undefined {
    return this.ordersList[this.pageIndex];
  }

  private async switchTo(kind: ClientsOrdersKind): Promise<void> {
    if (this.kind === kind) return;
    this.kind = kind;
    this.startList(kind);
    this.update();
    await this.loadNextPage(kind);
  }

  private startList(kind: ClientsOrdersKind): void {
    this.kind = kind;
    this.generation += 1;
    this.requested.clear();
    this.orderPage = 1;
    this.globalOrderPage = 1;
    this.privateOrderPage = 1;
    this.ordersList = [];
    this.hasMore = true;
    this.pageIndex = 0;
    this.pageController?.jumpTo(0);
  }

  private pageOf(kind: ClientsOrdersKind): number {
    if (kind === 'private') return this.privateOrderPage;
    return kind === 'global' ? this.globalOrderPage : this.orderPage;
  }

  private setPageOf(kind: ClientsOrdersKind, page: number): void {
    if (kind === 'private') this.privateOrderPage = page;
    else if (kind === 'global') this.globalOrderPage = page;
    else this.orderPage = page;
  }

  /**
   * Loads the list's next page: page 1 replaces the list, a later one extends it. A page is
   * asked for once per list; a list that is not shown is never loaded into the one that is.
   */
  private async loadNextPage(kind: ClientsOrdersKind): Promise<void> {
    if (kind !== this.kind) return;
    const page = this.pageOf(kind);
    if (this.requested.has(page)) return;
    this.requested.add(page);
    const generation = this.generation;
    this.setLoading(+1);
    try {
      const outcome = await this.request(
        clientsOrdersListApi.page(sessionIdOf('driver') ?? 0, page, kind),
        // "No more" is shown by the pager's last page, not by a dialog; a page that does not
        // read is dropped without one too.
        { quiet: true },
      );
      if (generation !== this.generation) return;
      if (outcome.ok) this.applyPage(kind, page, outcome.value);
      else if (outcome.failure === 'refused') {
        // Paging starts over from page 1 on the next explicit load, whose answer replaces the list.
        this.requested.clear();
        this.setPageOf(kind, 1);
        this.hasMore = false;
      } else this.requested.delete(page);
    } finally {
      this.setLoading(-1);
      if (generation === this.generation) this.isLoaded = true;
      this.update();
    }
  }

  private applyPage(kind: ClientsOrdersKind, page: number, rows: ClientOrder[]): void {
    const count = rows[0]?.privateCount;
    if (count != null) this.privateCount = count;
    this.ordersList = page > 1 ? [...this.ordersList, ...rows] : rows;
    this.setPageOf(kind, page + 1);
    this.hasMore = rows.length >= ordersPageSize;
    if (this.pageIndex > this.ordersList.length) {
      this.pageIndex = 0;
      this.pageController?.jumpTo(0);
    }
  }

  private setLoading(change: number): void {
    this.running += change;
    this.isLoading = this.running > 0;
  }
}
