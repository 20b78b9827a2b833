/*
 * Runs the countdown on fake timers, through its end, a restart and an unmount, and counts the
 * timers left pending.
 */
import { act, renderHook } from '@testing-library/react';
import { useCountdown } from './useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the resend countdown', () => {
  it('counts down a second a tick, stops at 0 and starts again at 120', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.secondsLeft).toBe(120);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(119);
    // Each tick needs its own `act`, because the next timer is set by an effect after the render.
    // The 125 rounds outlast the 119 seconds left, which shows that the count does not pass below
    // 0.
    for (let tick = 0; tick < 125; tick += 1) act(() => vi.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);

    act(() => result.current.restart());
    expect(result.current.secondsLeft).toBe(120);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(119);
  });

  it('leaves no timer behind when the screen goes away', () => {
    const { unmount } = renderHook(() => useCountdown());
    act(() => vi.advanceTimersByTime(3000));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
