import { useEffect, useRef, type ReactNode } from 'react';
import './HorizontalPager.css';

/** What the pager's owner uses to move it: it is told where to scroll, and how wide a page is. */
export interface PagerHandle {
  /** A page's share of the pager's width; the neighbours peek into the rest. */
  readonly viewportFraction: number;
  /** Calls `scrollTo` with each page the owner jumps to, until the returned detach is called. */
  attach(scrollTo: (page: number) => void): () => void;
}

export interface HorizontalPagerProps {
  /** Absent until the owner builds it; the pager then only reports scrolls. */
  pager?: PagerHandle;
  /** The page shown when the pager is built. */
  startPage: number;
  /** The visible page changed to `page`. */
  onPageChanged: (page: number) => void;
  className: string;
  testId: string;
  /** One element per page, in order. */
  children: ReactNode;
}

/**
 * The page whose centre is nearest the scroller's centre. Measured on screen, so it holds for
 * either writing direction and whatever the pages' widths and the scroller's padding.
 */
function visiblePage(scroller: HTMLElement): number {
  const box = scroller.getBoundingClientRect();
  const centre = box.left + box.width / 2;
  let nearest = 0;
  let distance = Number.POSITIVE_INFINITY;
  Array.from(scroller.children).forEach((page, index) => {
    const { left, width } = page.getBoundingClientRect();
    const away = Math.abs(left + width / 2 - centre);
    if (away < distance) [nearest, distance] = [index, away];
  });
  return nearest;
}

/** A row of pages that snap to the centre: it follows its owner's jumps and reports swipes. */
export function HorizontalPager({
  pager,
  startPage,
  onPageChanged,
  className,
  testId,
  children,
}: HorizontalPagerProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(startPage);

  useEffect(() => {
    const element = scroller.current;
    if (!pager || !element) return;
    return pager.attach((page) => {
      const target = element.children[page];
      shown.current = page;
      if (target instanceof HTMLElement) {
        target.scrollIntoView?.({ block: 'nearest', inline: 'center' });
      }
    });
  }, [pager]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const page = visiblePage(element);
    if (page === shown.current) return;
    shown.current = page;
    onPageChanged(page);
  };

  return (
    <div
      ref={scroller}
      className={`horizontal-pager ${className}`}
      data-testid={testId}
      onScroll={onScroll}
      style={{ ['--pager-page-width' as string]: `${(pager?.viewportFraction ?? 0.8) * 100}%` }}
    >
      {children}
    </div>
  );
}
