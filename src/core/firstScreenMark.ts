let marked = false;

/**
 * Records the moment the first screen's content has rendered, for the start-up benchmark.
 * Later screens call it too; only the first call counts.
 */
export function markFirstScreen(): void {
  if (marked || typeof performance === 'undefined') return;
  marked = true;
  requestAnimationFrame(() => performance.mark('first-screen'));
}
