let checkEveryMs = 15_000;

/** The shell hands over, from the build settings, how often an open wallet screen checks. */
export function configurePendingChargeCheckMs(everyMs: number): void {
  checkEveryMs = everyMs;
}

export function pendingChargeCheckMs(): number {
  return checkEveryMs;
}
