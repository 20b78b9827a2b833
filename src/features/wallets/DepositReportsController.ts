import { Controller } from '../../core/Controller';
import type { Call } from '../../core/request';
import type { DepositInvoice } from './DepositInvoice';

/** A page this long may have more after it. */
export const depositPageSize = 10;

export type DepositList = 'payment' | 'bank';

/**
 * What every deposit history holds: the card and the bank lists with their loaded flags, and
 * the page state of the list that comes in pages. A refusal shows nothing: the empty list
 * tells its own story, and on a later page it only means there are no more.
 */
export abstract class DepositReportsController extends Controller {
  paymentReports?: DepositInvoice[];
  paymentVisiblty = false;
  bankTransferReports?: DepositInvoice[];
  bankTransferVisiblty = false;
  /** The last page shown, of the list that pages. */
  page = 1;
  hasMore = true;

  /** Raised by every refresh, so an answer meant for the list before it is dropped. */
  private generation = 0;
  private loadingMore = false;

  updatePaymentVisiblty(): void {
    this.paymentVisiblty = true;
    this.update();
  }

  updateBankTransferVisiblty(visible: boolean): void {
    this.bankTransferVisiblty = visible;
    this.update();
  }

  updatePage(page: number): void {
    this.page = page;
    this.update();
  }

  private setLoaded(list: DepositList, loaded: boolean): void {
    if (list === 'payment') this.paymentVisiblty = loaded;
    else this.bankTransferVisiblty = loaded;
    this.update();
  }

  private setRows(list: DepositList, rows: DepositInvoice[]): void {
    if (list === 'payment') this.paymentReports = rows;
    else this.bankTransferReports = rows;
  }

  private rowsOf(list: DepositList): DepositInvoice[] {
    return (list === 'payment' ? this.paymentReports : this.bankTransferReports) ?? [];
  }

  /** A list that comes whole; `waits` shows the waiting animation again on a refresh. */
  protected async fetchWhole(
    list: DepositList,
    call: Call<DepositInvoice[]> | undefined,
    waits: boolean,
  ): Promise<void> {
    if (waits) this.setLoaded(list, false);
    try {
      if (!call) return;
      await this.request(call, {
        quiet: true,
        onSuccess: (rows) => this.setRows(list, rows),
      });
    } finally {
      this.setLoaded(list, true);
    }
  }

  /**
   * The current page of the paged list again: page 1 when the screen opens, the page reached
   * last on a pull to refresh. Its answer takes the place of that page's rows; the pages before
   * it stay as they are shown.
   */
  protected async fetchCurrentPage(
    list: DepositList,
    call: ((page: number) => Call<DepositInvoice[]>) | undefined,
  ): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const page = this.page;
    this.loadingMore = false;
    this.setLoaded(list, false);
    try {
      if (!call) return;
      const outcome = await this.request(call(page), { quiet: true });
      if (generation !== this.generation) return;
      if (outcome.ok) {
        const before = this.rowsOf(list).slice(0, (page - 1) * depositPageSize);
        this.setRows(list, [...before, ...outcome.value]);
      }
      this.hasMore = outcome.ok && outcome.value.length === depositPageSize;
    } finally {
      if (generation === this.generation) this.setLoaded(list, true);
    }
  }

  /** The next page, appended; reaching the end twice while it loads asks once. */
  protected async fetchNextPage(
    list: DepositList,
    call: ((page: number) => Call<DepositInvoice[]>) | undefined,
  ): Promise<void> {
    if (!call || !this.hasMore || this.loadingMore) return;
    const generation = this.generation;
    const page = this.page + 1;
    this.loadingMore = true;
    this.hasMore = false;
    try {
      const outcome = await this.request(call(page), { quiet: true });
      if (generation !== this.generation) return;
      if (outcome.ok) {
        this.setRows(list, [...this.rowsOf(list), ...outcome.value]);
        this.page = page;
        this.hasMore = outcome.value.length === depositPageSize;
      } else if (outcome.failure === 'no-reply') {
        // Nothing came back: the end of the list may ask for this page again.
        this.hasMore = true;
      }
    } finally {
      if (generation === this.generation) {
        this.loadingMore = false;
        this.update();
      }
    }
  }
}
