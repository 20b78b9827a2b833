/** What the shell does when the server no longer accepts the session's token. */
export type UnauthorizedHandler = () => Promise<void> | void;

let handler: UnauthorizedHandler | undefined;
let running: Promise<void> | undefined;

/** The shell installs the sign-out that follows a refused token; none leaves the usual dialog. */
export function setUnauthorizedHandler(next: UnauthorizedHandler | undefined): void {
  handler = next;
  running = undefined;
}

export function hasUnauthorizedHandler(): boolean {
  return handler !== undefined;
}

/**
 * Runs the installed handler once for all the requests that are refused together: the home
 * page asks for several things at once, and one sign-out with one notice answers them all.
 */
export function reportUnauthorized(): Promise<void> {
  const run = handler;
  if (!run) return Promise.resolve();
  running ??= (async () => {
    try {
      await run();
    } finally {
      running = undefined;
    }
  })();
  return running;
}
