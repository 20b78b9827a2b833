import { useEffect, useState, type RefObject } from 'react';

export interface OnScreen {
  /** The element has been in the viewport, without a break, for the whole delay at least once. */
  settled: boolean;
  /** The element is in the viewport now. */
  inView: boolean;
}

/**
 * Whether an element is on screen, and whether it once stayed there for `delayMs`. Where the
 * browser cannot tell (no IntersectionObserver), the element counts as on screen. `nearBy`
 * widens the screen, and every scrolling box the element lies in, by a CSS margin, for what
 * should start a little before it shows.
 */
export function useOnScreenFor(
  target: RefObject<Element | null>,
  delayMs: number,
  nearBy = '0px',
): OnScreen {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [inView, setInView] = useState(!canObserve);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    const element = target.current;
    if (!canObserve || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setInView(last.isIntersecting);
      },
      // The scroll margin (not yet in the DOM typings) widens the scrolling boxes as well: a
      // list or a carousel clips what it has scrolled away, whatever the root margin.
      { rootMargin: nearBy, scrollMargin: nearBy } as IntersectionObserverInit,
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [canObserve, target, nearBy]);

  useEffect(() => {
    if (!inView || settled) return;
    const timer = setTimeout(() => setSettled(true), delayMs);
    return () => clearTimeout(timer);
  }, [inView, settled, delayMs]);

  return { settled, inView };
}
