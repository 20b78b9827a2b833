import { useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../core/whenIdle';
import './TabPages.css';

interface Page {
  /** Counts the showings, so a tab shown again is a new element, created anew. */
  serial: number;
  index: number;
}

interface Showing extends Page {
  leaving?: Page;
}

export interface TabPagesProps {
  /** The tab shown. */
  index: number;
  /** The page of tab `index`; a page is created anew each time its tab is shown. */
  page: (index: number) => ReactNode;
  className: string;
}

/**
 * The page of the tab shown. The page that leaves is hidden at once and removed in the next
 * idle moment, so the tap that switches tabs draws the new page without also tearing down the
 * old one (a map, a pager) in the same frame.
 */
export function TabPages({ index, page, className }: TabPagesProps): ReactNode {
  const [stored, setShowing] = useState<Showing>({ serial: 0, index });
  let showing = stored;
  if (showing.index !== index) {
    // Only the page that just left waits; one that left before it goes with this render.
    showing = { serial: stored.serial + 1, index, leaving: stored };
    setShowing(showing);
  }
  const { leaving } = showing;

  useEffect(() => {
    if (!leaving) return;
    return whenIdle(() => setShowing(({ serial, index }) => ({ serial, index })));
  }, [leaving]);

  return (
    <>
      {leaving && (
        <div key={leaving.serial} className={`${className} tab-pages--leaving`} hidden>
          {page(leaving.index)}
        </div>
      )}
      <div key={showing.serial} className={className} data-tab={showing.index}>
        {page(showing.index)}
      </div>
    </>
  );
}
