/** The longest a task waits for an idle moment before it runs anyway. */
export const IDLE_TIMEOUT_MS = 500;

/**
 * Runs `task` in the browser's next idle moment (or after `IDLE_TIMEOUT_MS` if none comes), and
 * returns what cancels it. Where idle callbacks are missing, it runs after the current task.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
