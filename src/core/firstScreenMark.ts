let marked = false;
let shown = false;
const waiting: (() => void)[] = [];

/** Runs `listener` once the first screen is up; at once when it already is. */
export function afterFirstScreen(listener: () => void): void {
  if (shown) listener();
  else waiting.push(listener);
}

function firstScreenShown(): void {
  if (typeof performance !== 'undefined') performance.mark('first-screen');
  shown = true;
  for (const listener of waiting.splice(0)) listener();
}

/**
 * Records the moment the first screen's content has rendered, for the start-up benchmark, and
 * lets what covered the start (the launch view, the native splash) go.
 * Later screens call it too; only the first call counts.
 */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  if (typeof requestAnimationFrame === 'undefined') firstScreenShown();
  else requestAnimationFrame(firstScreenShown);
}
