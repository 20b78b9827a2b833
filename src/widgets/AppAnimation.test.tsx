/*
 * Follows an animation from its box coming into view, through the delay and the loading, to the
 * player appearing. Time is faked, visibility is set by hand through `FakeObserver`, and the
 * player module is a mock that counts its loads. That count is never reset, so the test expecting
 * zero has to run before those that show a player.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAnimation, WAITING_ANIMATION_DELAY_MS } from './AppAnimation';

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses has to be hoisted with it.
 */
const loads = vi.hoisted(() => ({ player: 0 }));

vi.mock('lottie-react', () => {
  loads.player += 1;
  return { LottieLight: () => <svg data-testid="player" /> };
});

/** An IntersectionObserver the test moves in and out of view by hand. */
class FakeObserver {
  static last: FakeObserver | undefined;
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  /**
   * Does nothing, so a box counts as off screen until a test calls `show`.
   */
  observe(): void {}
  disconnect(): void {}
  show(isIntersecting: boolean): void {
    const entry = { isIntersecting } as IntersectionObserverEntry;
    act(() => this.report([entry], this as unknown as IntersectionObserver));
  }
}

/** Lets `ms` pass, and whatever it started load (the drawing, the player) and render. */
async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // Dynamic imports do not follow the fake clock, and one that settles can render something that
  // starts the next, so loading and rendering get several rounds.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(0);
    });
  }
}

describe('AppAnimation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    FakeObserver.last = undefined;
  });

  it('loads nothing while its box is off screen, or on screen for less than the delay', async () => {
    render(<AppAnimation name="truck" />);
    await passTime(WAITING_ANIMATION_DELAY_MS * 3);
    FakeObserver.last?.show(true);
    // Stops 50 ms short of the delay; leaving the screen then must cancel the start, however long
    // the wait that follows.
    await passTime(WAITING_ANIMATION_DELAY_MS - 50);
    FakeObserver.last?.show(false);
    await passTime(WAITING_ANIMATION_DELAY_MS * 3);
    expect(screen.queryByTestId('player')).toBeNull();
    expect(loads.player).toBe(0);
  });

  it('plays once on screen for the delay, and stops while off screen', async () => {
    render(<AppAnimation name="truck" label="loading" />);
    FakeObserver.last?.show(true);
    await passTime(WAITING_ANIMATION_DELAY_MS);
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'loading' })).toBeTruthy();

    FakeObserver.last?.show(false);
    expect(screen.queryByTestId('player')).toBeNull();
    // Back on screen, it plays at once: the wait was for the first showing only.
    FakeObserver.last?.show(true);
    // No time passes here, so a delay that started over would leave the player missing.
    await passTime(0);
    expect(screen.getByTestId('player')).toBeTruthy();
  });

  it("starts a screen's own animation as soon as it shows", async () => {
    // `noMoreData` is not one of the waiting animations, so its delay is 0.
    render(<AppAnimation name="noMoreData" />);
    FakeObserver.last?.show(true);
    await passTime(0);
    expect(screen.getByTestId('player')).toBeTruthy();
  });

  it('counts as on screen where the browser cannot observe it', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    // `update` is a waiting animation, so the full delay still applies without an observer.
    render(<AppAnimation name="update" />);
    await passTime(WAITING_ANIMATION_DELAY_MS);
    expect(screen.getByTestId('player')).toBeTruthy();
  });
});
