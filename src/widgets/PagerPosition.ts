import type { PagerHandle } from './HorizontalPager';

/**
 * A pager's position, held by its owner: the page it shows and the view that scrolls to a page.
 * The view attaches itself while it is on screen; a jump before that is kept and applied on
 * attaching.
 */
export class PagerPosition implements PagerHandle {
  /** Each page takes this share of the pager's width, so the neighbours peek in. */
  readonly viewportFraction = 0.8;
  page: number;
  private scrollTo?: (page: number) => void;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  attach(scrollTo: (page: number) => void): () => void {
    this.scrollTo = scrollTo;
    scrollTo(this.page);
    return () => {
      if (this.scrollTo === scrollTo) this.scrollTo = undefined;
    };
  }

  jumpTo(page: number): void {
    this.page = page;
    this.scrollTo?.(page);
  }
}
