import { useEffect, useState } from 'react';
import { whenIdle } from '../core/whenIdle';

/** The cards a list builds at once: about a phone screen's worth. */
export const FIRST_CARDS = 4;

/**
 * The part of `items` a list renders: the first screenful at once, then a screenful more in each
 * idle moment until all are there. A long list so shows its top without building every card in
 * the same task; the rest is usually in place before a scroll could reach it.
 */
export function useProgressiveList<T>(items: readonly T[]): readonly T[] {
  const [count, setCount] = useState(FIRST_CARDS);
  const complete = count >= items.length;
  useEffect(() => {
    if (complete) return;
    return whenIdle(() => setCount((built) => built + FIRST_CARDS));
  }, [complete, count]);
  return complete ? items : items.slice(0, count);
}
