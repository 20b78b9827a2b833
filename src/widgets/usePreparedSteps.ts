import { useEffect, useState } from 'react';
import { whenIdle } from '../core/whenIdle';

/**
 * Which steps of a stepper are built: the one shown and every one shown before, and the others
 * one at a time in the idle moments after it opened. The first step so shows without waiting for
 * the rest, and a later one is usually ready before it is reached.
 */
export function usePreparedSteps(count: number, current: number): (index: number) => boolean {
  const [prepared, setPrepared] = useState(0);
  const [stored, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  let visited = stored;
  if (!visited.has(current)) {
    visited = new Set([...stored, current]);
    setVisited(visited);
  }

  useEffect(() => {
    if (prepared >= count) return;
    return whenIdle(() => setPrepared((done) => done + 1));
  }, [prepared, count]);

  return (index) => index < prepared || visited.has(index);
}
